import { KEEP, update } from '../../services/store';
import { decodeInstallId, INSTALL_ID_KEY } from '../../services/storedValues';
import { newUUID } from '../uuid';

let cached: string | null = null;

/**
 * A stable identifier of this installation, made once and kept in the store as
 * a JSON string.
 * When the store cannot keep it, the id still holds for this run.
 */
export async function getInstallId(): Promise<string> {
  if (cached) return cached;
  try {
    let id = '';
    await update(INSTALL_ID_KEY, (current) => {
      const stored = decodeInstallId(current);
      if (stored.status === 'ok') {
        id = stored.value;
        return KEEP;
      }
      id = newUUID();
      // Never replace a value we cannot read; use a fresh id for this run only.
      return stored.status === 'unreadable' ? KEEP : JSON.stringify(id);
    });
    cached = id;
  } catch {
    cached = cached ?? newUUID();
  }
  return cached;
}
