import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLastReadStrings } from '../localisation/useUiStrings';
import { log } from '../services/log';
import { Colors, mainBackground } from './Colors';
import { face, Fonts } from './Fonts';
import { useCountedAsShown } from './partFailures';
import { Text } from './Text';

/**
 * What shows in place of a part of the app that could not be loaded or drawn: a short text in
 * the user's language and a Retry button, filling only the area the part would have filled.
 */
export function PartFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const TextStrings = useLastReadStrings();
  useCountedAsShown();
  return (
    <View style={styles.page} role="alert" testID="part-failed">
      <Text style={styles.message}>{TextStrings.loadFailedMessage}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{TextStrings.loadFailedRetry}</Text>
      </Pressable>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Text style={styles.backText}>{TextStrings.accessibilityBack}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface Props {
  /** Names the part in the diagnostic log. */
  what: string;
  /** Shown instead of the message with Retry: an overlay that fails is simply left out. */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * Catches what goes wrong while its part draws and shows `PartFailed` instead of letting the
 * failure take the whole app down. Retry draws the part again from scratch.
 */
export class PartBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.warn(`${this.props.what} failed to draw`, error, info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback !== undefined ? (
      this.props.fallback
    ) : (
      <PartFailed onRetry={this.retry} />
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: mainBackground,
  },
  message: {
    ...face(Fonts.PoppinsRegular),
    fontSize: 15,
    lineHeight: 22,
    color: Colors.secondary,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 38,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginTop: 8, minHeight: 44, paddingHorizontal: 24, justifyContent: 'center' },
  backText: { ...face(Fonts.PoppinsSemiBold), fontSize: 15, color: Colors.accent },
  pressed: { opacity: 0.7 },
  buttonText: { ...face(Fonts.PoppinsSemiBold), fontSize: 15, color: Colors.white },
});
