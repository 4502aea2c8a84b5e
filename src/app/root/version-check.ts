import { PlatformName } from '../../platform/device-platform';
import type { VersionInfo } from '../../services/records';

export interface UpdatePromptText {
  readonly message: string;
  readonly title: string;
  readonly appId: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The update prompt an installed version gets, or null. No prompt on the web, and none when the
 * installed version could not be read: the prompt would otherwise send every such phone to the store.
 */
export function updatePrompt(info: VersionInfo, installed: string | null, platform: PlatformName): UpdatePromptText | null {
  if (installed === null) return null;
  if (platform === 'android') {
    if (installed === text(info.android) || installed === text(info.newver_android)) return null;
    return { message: text(info.aMsg), title: text(info.title), appId: text(info.playPackage) };
  }
  if (platform === 'ios') {
    if (installed === text(info.ios) || installed === text(info.newver_ios)) return null;
    return { message: text(info.iMsg), title: text(info.title), appId: text(info.iPackage) };
  }
  return null;
}
