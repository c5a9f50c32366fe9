// The shared sounds of res/sound, by their catalogue key ("click_mp3"), checked against what the
// asset build made. A key the catalogue still lacks at run time is handed on as it is, so the
// audio layer logs it and plays nothing.
import type { SharedSound } from '../../generated/assetNames';
import { lookUpResource } from '../../resource/groups';

export type { SharedSound };

export function sharedSound(key: SharedSound): string {
  return lookUpResource('res_sound', key) ?? key;
}
