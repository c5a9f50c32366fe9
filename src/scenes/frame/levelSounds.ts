// A level's own sounds by their catalogue key ("langjiao_mp3"). A key the catalogue lacks is
// handed on as it is, so the audio layer logs it and the level plays on in silence.
import { lookUpResource } from '../../resource/groups';

export function levelSounds(className: string): (key: string) => string {
  const group = `res_${className}_sound`;
  return (key) => lookUpResource(group, key) ?? key;
}
