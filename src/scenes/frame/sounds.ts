// The shared sounds of res/sound, by their catalogue key ("click_mp3"), checked against what the
// asset build made. A key the catalogue still lacks at run time is handed on as it is, so the
// audio layer logs it and plays nothing.
import type { SharedSound } from '../../generated/assetNames';
import { lookUpResource, resourceGroup } from '../../resource/groups';

export type { SharedSound };

export function sharedSound(key: SharedSound): string {
  return lookUpResource('res_sound', key) ?? key;
}

/** The ones every screen may play first: a button's click, then the mascot's and the cards'. */
const NEEDED_FIRST: readonly SharedSound[] = ['click_mp3', 'laugh_mp3', 'cry_mp3', 'win_mp3', 'faile_mp3', 'boom_mp3'];

/**
 * Every shared effect, in the order a player is likely to hear them: those of the buttons and
 * the level frame, then the ones only some levels play. The music streams on its own.
 */
export function sharedEffectsInNeedOrder(): string[] {
  const group = resourceGroup('res_sound') ?? {};
  const first = NEEDED_FIRST.map((key) => group[key]).filter((path): path is string => path !== undefined);
  const rest = Object.entries(group)
    .filter(([key, path]) => key.endsWith('_mp3') && !key.startsWith('music') && !first.includes(path))
    .map(([, path]) => path);
  return [...first, ...rest];
}
