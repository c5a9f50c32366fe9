// The resource groups the game looks images and atlases up in: the generated catalogue of
// the built res/ tree, or a small fixture catalogue that a test puts in its place.
import { groups as builtGroups } from './catalog';

export type ResourceGroup = Readonly<Record<string, string>>;
export type ResourceGroups = Readonly<Record<string, ResourceGroup>>;

let activeGroups: ResourceGroups = builtGroups;

/** The group of that name; a name without a group counts as a group with no entries. */
export function resourceGroup(name: string): ResourceGroup | null {
  return Object.hasOwn(activeGroups, name) ? activeGroups[name] : null;
}

/** The path under `key` in the group `name`, if both exist. */
export function lookUpResource(name: string, key: string): string | null {
  const group = resourceGroup(name);
  return group && Object.hasOwn(group, key) ? group[key] : null;
}

/** Tests only: play against `groups` instead of the built catalogue; null goes back. */
export function useResourceGroups(groups: ResourceGroups | null): void {
  activeGroups = groups ?? builtGroups;
}
