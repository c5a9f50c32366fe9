// The level's own sounds, by their catalogue key ("langjiao_mp3"). A key the catalogue lacks
// is handed on as it is, so the audio layer logs it and the level plays on in silence.
import { lookUpResource } from '../../resource/groups';

export function levelSound(key: string): string {
  return lookUpResource('res_GameSceneWolvesAndSheep_sound', key) ?? key;
}
