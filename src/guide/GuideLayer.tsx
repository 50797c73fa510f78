import { Component, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../platform/animation';
import { takesNoInput } from '../platform/layerFocus';
import { useLayerFocus } from '../platform/layerKeys';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { Colors } from '../ui/Colors';
import {
  copyTakesRectSize,
  fullWindowPath,
  shouldOverlayCaptureTouch,
  stageTip,
  veilPath,
  type TipPiece,
} from './overlayLayout';
import { BigTipView, SmallTipView } from './TipViews';
import { UserGuideStage } from './UserGuide';
import { UserGuideManager, type UserGuideElement } from './UserGuideManager';
import { pictureTable } from '../ui/pictures';

// The pictures this screen shows, loaded with its code.
const TourPictures = pictureTable({
  handPointerBlueTap: require('../../assets/images/handPointerBlueTap.png'),
  handPointerWhiteTap: require('../../assets/images/handPointerWhiteTap.png'),
  panPointer: require('../../assets/images/panPointer.png'),
  slidePointer: require('../../assets/images/slidePointer.png'),
  whiteArrow: require('../../assets/images/whiteArrow.png'),
});

const FADE_MS = 300;
const VEIL_OPACITY = 0.7;
const DASH_LENGTH = 48;
const DASH_WIDTH = 2;

const WIDTH = AppConstants.WIDTH;
const HEIGHT = AppConstants.HEIGHT;

/**
 * The copy drawn above the veil lives outside the screen that built it; if it
 * cannot be drawn there, the hole still shows the control and the tour goes on.
 */
class CopyBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('the highlighted control could not be drawn above the overlay', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function renderTipPiece(piece: TipPiece, index: number) {
  switch (piece.kind) {
    case 'bigTip':
      return (
        <BigTipView
          key={index}
          title={piece.title}
          style={[styles.placed, { top: piece.top, left: 10 }]}
        />
      );
    case 'smallTip':
      return (
        <SmallTipView
          key={index}
          title={piece.title}
          style={[
            styles.placed,
            { top: piece.top },
            piece.side === 'left' ? { left: 16 } : { right: 16 },
          ]}
        />
      );
    case 'pointer':
      return (
        <Image
          key={index}
          source={TourPictures[piece.picture]}
          style={[styles.placed, { top: piece.top, left: piece.left }]}
        />
      );
    case 'centredPointer':
      return (
        <Image
          key={index}
          source={TourPictures[piece.picture]}
          style={{ transform: [{ rotate: piece.rotate }] }}
        />
      );
    case 'arrow':
      return (
        <View key={index} style={[styles.acrossWindow, { top: piece.top }]}>
          <Image source={TourPictures.whiteArrow} />
        </View>
      );
    case 'dashedLine':
      return (
        <Svg
          key={index}
          width={DASH_WIDTH}
          height={DASH_LENGTH}
          style={[styles.placed, { top: piece.top, left: piece.left }]}
        >
          <Line
            x1={DASH_WIDTH / 2}
            y1={0}
            x2={DASH_WIDTH / 2}
            y2={DASH_LENGTH}
            stroke={Colors.accent}
            strokeWidth={DASH_WIDTH}
            strokeDasharray="6 4"
          />
        </Svg>
      );
  }
}

/**
 * The layer above the app while a tour runs: the dimmed veil with a hole around each
 * control of the active stage, a working copy of the first control, and the stage's tip.
 * It fades in and out with the tour's overlay visibility.
 */
export function GuideLayer() {
  const manager = UserGuideManager.shared;
  const fullPath = useMemo(() => fullWindowPath(WIDTH, HEIGHT), []);

  const [elements, setElements] = useState<UserGuideElement[]>([]);
  const [path, setPath] = useState(fullPath);
  const [stage, setStage] = useState(manager.activeStage);
  const [visible, setVisible] = useState(manager.$isOverlayVisible.value);
  // It appears as the fades before it would have left it: shown while the overlay is visible.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const appearing = useRef(true);

  useEffect(() => {
    const subscriptions = [
      manager.$elementsForActiveStage.subscribe((list) => {
        setElements(list);
        setPath(veilPath(fullPath, manager.$currentStage.value, list));
      }),
      manager.$currentStage.subscribe(setStage),
      manager.$isOverlayVisible.subscribe(setVisible),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [manager, fullPath]);

  useEffect(() => {
    if (appearing.current) {
      appearing.current = false;
      return undefined;
    }
    opacity.setValue(visible ? 0 : 1);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  // The keyboard walks the stage's control and its tip; at the last look at the details
  // screen, where a tap on the veil ends the tour, Enter and Escape end it too.
  const layer = useRef<View>(null);
  const finalLook = stage === UserGuideStage.HABIT_DETAILS_OPTIONS;
  useLayerFocus(layer, finalLook ? () => manager.overlayInteracted() : undefined);

  const takesTouch = (event: GestureResponderEvent) =>
    shouldOverlayCaptureTouch(
      manager.activeStage,
      elements,
      event.nativeEvent.pageX,
      event.nativeEvent.pageY,
    );

  const renderHighlightedElement = () => {
    const first = elements[0];
    if (!first) return null;
    const { rect } = first;
    // Elsewhere the copy keeps its own size, but no narrower than in place, so a
    // control that fills its parent's width does not collapse in the free box.
    const box: ViewStyle = copyTakesRectSize(stage)
      ? { left: rect.x, top: rect.y, width: rect.width, height: rect.height }
      : { left: rect.x, top: rect.y, minWidth: rect.width };
    return (
      <View
        testID="guide-highlighted-element"
        style={[styles.placed, box]}
        pointerEvents={finalLook ? 'none' : 'auto'}
        {...takesNoInput(finalLook)}
      >
        <CopyBoundary key={stage}>{first.element}</CopyBoundary>
      </View>
    );
  };

  return (
    <Animated.View
      ref={layer}
      testID="guide-layer"
      style={[styles.layer, { opacity }]}
      pointerEvents="box-none"
    >
      <View
        testID="guide-veil"
        style={styles.window}
        onStartShouldSetResponder={takesTouch}
        onResponderTerminationRequest={() => false}
        onResponderRelease={() => manager.overlayInteracted()}
      >
        <Svg width={WIDTH} height={HEIGHT} pointerEvents="none">
          <Path d={path} fill="#000000" fillOpacity={VEIL_OPACITY} fillRule="evenodd" />
        </Svg>
      </View>
      {renderHighlightedElement()}
      <View
        testID="guide-tip"
        style={[styles.window, styles.centred]}
        pointerEvents="none"
        accessibilityLiveRegion="polite"
      >
        {stageTip(stage, elements, HEIGHT).map(renderTipPiece)}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
  window: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
  centred: { justifyContent: 'center', alignItems: 'center' },
  placed: { position: 'absolute' },
  acrossWindow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
