import { showAlert } from '@/platform/alert';
import { ensurePermissions, photoPermissions } from '@/platform/permissions';

export const PERMISSIONS_MISSING = 'Sorry, we need camera roll permissions to make this work!';
export const PERMISSIONS_FAILED = 'Sorry, get camera roll permission error';

/**
 * Asks once for what the photo actions need and says so when something is still refused. Nothing
 * depends on it: the photo actions stay available. `isCurrent` tells whether the screen is still
 * shown, so a late answer says nothing.
 */
export async function askPhotoPermissions(isCurrent: () => boolean = () => true): Promise<void> {
  let missing: string[];
  try {
    missing = await ensurePermissions(photoPermissions());
  } catch {
    if (isCurrent()) showAlert(PERMISSIONS_FAILED);
    return;
  }
  if (missing.length > 0 && isCurrent()) showAlert(PERMISSIONS_MISSING);
}
