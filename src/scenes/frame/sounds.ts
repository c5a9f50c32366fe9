// The shared sounds of res/sound, by their catalogue key ("click_mp3"). A key the catalogue
// lacks is handed on as it is, so the audio layer logs it and plays nothing.
import { lookUpResource } from '../../resource/groups';

export function sharedSound(key: string): string {
  return lookUpResource('res_sound', key) ?? key;
}
