import { KEEP, parseJSON, update } from '../../services/store';
import { newUUID } from '../uuid';

export const INSTALL_ID_KEY = 'installId';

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
      const stored = current === null ? null : parseJSON(current);
      if (stored?.ok && typeof stored.value === 'string' && stored.value.length > 0) {
        id = stored.value;
        return KEEP;
      }
      if (current !== null) {
        // Never replace a value we cannot read; use a fresh id for this run only.
        id = newUUID();
        return KEEP;
      }
      id = newUUID();
      return JSON.stringify(id);
    });
    cached = id;
  } catch {
    cached = cached ?? newUUID();
  }
  return cached;
}
