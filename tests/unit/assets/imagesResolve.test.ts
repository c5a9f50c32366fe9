// Every picture and sound the game's code asks for by name must come out of the asset build:
// a name that nothing in res/ answers gives an empty sprite or a silent effect, and no other
// test would notice. Reads the built res/ through the catalogue (run `npm run assets` first).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'plist';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { groups } from '../../../src/resource/catalog';
import { CSVToArray } from '../../../src/utils/csv';

const repo = fileURLToPath(new URL('../../../', import.meta.url));
const levelTable = CSVToArray(readFileSync(join(repo, 'res/levelConfig.csv'), 'utf8'));
const levelClasses = new Set(levelTable.slice(2).map((record) => record[1]).filter(Boolean));
const levelsWithCode = readdirSync(join(repo, 'src/levels')).filter((name) => levelClasses.has(name)).sort();

const numbered = (prefix: string, first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${prefix}${first + i}`);

/** Names the code spells with a template (`*` stands for what is filled in) and every value it takes. */
const TEMPLATE_NAMES: Record<string, readonly string[]> = {
  'loading_man*': numbered('loading_man', 1, 8),
  'failure_man_*': numbered('failure_man_', 0, 6),
  'win_man_*': numbered('win_man_', 1, 6),
  'icon_*': levelsWithCode.map((className) => `icon_${className}`),
};

/** Atlases in the frame cache while a screen's code runs; code not listed may run under either set. */
const ALWAYS_LOADED = ['res_Loading', 'res_common', 'res_Panel', 'res_storeLayer'];
const ATLASES_WHILE_RUNNING = [
  {
    code: /^src\/(scenes\/(title|levelSelect)\/|scenes\/(MainScene|LevelSelectScene)\.ts|panel\/(SettingLayer|AboutUsLayer|LevelTipsLayer)\.ts)/,
    atlases: [...ALWAYS_LOADED, 'res_MainScene', 'res_levelSelect'],
  },
  {
    // and the level's own atlas
    code: /^src\/(levels\/|scenes\/(GameSceneBase|GameMenuLayer|GamePropBox\w*)\.ts|scenes\/frame\/|panel\/(PauseGameLayer|GameTipsLayer|AllLevelPassLayer)\.ts|panel\/allPass\/)/,
    atlases: [...ALWAYS_LOADED, 'res_GameOver', 'res_levelCommon'],
  },
];

/** Calls whose arguments are pictures: the toolkit's, and local helpers named `…Image`. */
const PICTURE_CALLS = /^(getResImg|getLevelImg|createSprite|createLevelSprite|createScale9Sprite|setSpriteTxture|setScale9SpriteTexture|changeTxture|addBackground|getAnimation|setAnimation|setAnimationForLocal|\w*Image)$/;
/** Calls whose text arguments are word-table keys, not pictures. */
const WORD_KEY_CALLS = /^(gameOver|gameWin|getWordByKey)$/;
const SOUND = /^[\w-]+[._]mp3$/;

// ---- What the build made, by group ----------------------------------------------------

const isSoundGroup = (group: string) => group === 'res_sound' || group.endsWith('_sound');
const levelOfGroup = (group: string) => {
  const className = group.replace(/^res_/, '').replace(/_sound$/, '');
  return levelClasses.has(className) ? className : null;
};
const framesOf = new Map<string, Set<string>>();
for (const [group, entries] of Object.entries(groups)) {
  const atlas = entries.spriteFrames_plist;
  if (!atlas) continue;
  const { frames } = parse(readFileSync(join(repo, atlas), 'utf8')) as { frames: Record<string, unknown> };
  framesOf.set(group, new Set(Object.keys(frames)));
}
const builtFiles = new Set(Object.values(groups).flatMap((entries) => Object.values(entries)));
const builtPictureNames = [...framesOf.values()].flatMap((frames) => [...frames]).concat(
  [...builtFiles].filter((path) => path.endsWith('.png')).map((path) => path.slice(path.lastIndexOf('/') + 1)),
);

/**
 * The groups a file's names may come from: shared code sees the shared groups, and a level's
 * group only through a name that carries its class (its icon); a level sees its own too. Frames
 * count only from the atlases loaded while that code runs.
 */
function groupsSeenBy(file: string, name: string): { groups: string[]; atlases: string[] } {
  const ownLevel = /^src\/levels\/(\w+)\//.exec(file)?.[1];
  const seen = Object.keys(groups).filter((group) => {
    const level = levelOfGroup(group);
    return level == null || level === ownLevel || (ownLevel == null && name.includes(level));
  });
  const loaded = ATLASES_WHILE_RUNNING.find((screen) => screen.code.test(file))?.atlases;
  return { groups: seen, atlases: loaded ? seen.filter((group) => loaded.includes(group) || levelOfGroup(group)) : seen };
}

function resolvesPicture(name: string, seen: { groups: string[]; atlases: string[] }): boolean {
  if (name.startsWith('res/')) return builtFiles.has(name);
  let bare = name.split('#').join('');
  if (!bare.includes('.')) bare += '.png';
  else if (bare.endsWith('.')) bare += 'png';
  const key = bare.split('.').join('_');
  const asFrame = bare.endsWith('.png') && seen.atlases.some((group) => framesOf.get(group)?.has(bare));
  const asFile = seen.groups.some((group) => !isSoundGroup(group) && key !== 'spriteFrames_png' && Object.hasOwn(groups[group], key));
  return asFrame || asFile;
}

function resolvesSound(name: string, seen: { groups: string[] }): boolean {
  if (name.startsWith('res/')) return builtFiles.has(name);
  const key = name.split('.').join('_');
  return seen.groups.some((group) => isSoundGroup(group) && Object.hasOwn(groups[group], key));
}

// ---- What the code asks for -------------------------------------------------------------

interface Ask { file: string; name: string; inPictureCall: boolean; template: boolean }

function gameSources(dir = join(repo, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['engine', 'generated', 'assets', 'testing', '__tests__'].includes(entry.name) ? [] : gameSources(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') && !path.endsWith('catalog.ts') ? [path] : [];
  });
}

const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression) ? call.expression.text : ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : '';

/** The call or property a value is handed to, looking through `a ?? b`, `c ? a : b`, arrays and parentheses. */
function destination(node: ts.Node): ts.Node {
  let at = node;
  for (;;) {
    const parent = at.parent;
    const passesThrough =
      ts.isParenthesizedExpression(parent) || ts.isAsExpression(parent) || ts.isArrayLiteralExpression(parent) ||
      (ts.isConditionalExpression(parent) && parent.condition !== at) ||
      (ts.isBinaryExpression(parent) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(parent.operatorToken.kind));
    if (!passesThrough) return parent;
    at = parent;
  }
}

function asksIn(file: string): Ask[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const asks: Ask[] = [];
  const visit = (node: ts.Node): void => {
    const isText = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    if (isText || ts.isTemplateExpression(node)) {
      const to = destination(node);
      const call = ts.isCallExpression(to) && to.arguments.some((arg) => arg.pos <= node.pos && node.end <= arg.end) ? calleeName(to) : null;
      const inPictureCall = (call != null && PICTURE_CALLS.test(call)) || (ts.isPropertyAssignment(to) && /^(img|clickImg)$/.test(to.name.getText()));
      if (!(call != null && WORD_KEY_CALLS.test(call))) {
        const name = isText ? node.text : node.head.text + node.templateSpans.map((span) => '*' + span.literal.text).join('');
        asks.push({ file: relative(repo, file), name, inPictureCall, template: !isText });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return asks;
}

const allAsks = gameSources().flatMap(asksIn);
const firstWord = (name: string) => (name.includes('_') ? name.slice(0, name.indexOf('_')) : null);
/** Snake-case words that start picture names: `home_`, `k_`, `level_`, … */
const pictureWords = new Set(
  [...builtPictureNames, ...allAsks.filter((ask) => ask.inPictureCall).map((ask) => ask.name)].map(firstWord).filter(Boolean),
);

function kindOf(ask: Ask): 'sound' | 'picture' | null {
  const name = ask.name;
  if (name.startsWith('res_')) return null; // a resource group
  if (SOUND.test(name) || (name.startsWith('res/') && name.endsWith('.mp3'))) return 'sound';
  if (/^#?[\w*-]+\.png$/.test(name) || /^res\/[\w/-]+\.\w+$/.test(name)) return 'picture';
  if (/^#?[\w*-]+\.?\w*$/.test(name) && (ask.inPictureCall || pictureWords.has(firstWord(name.replace('#', ''))))) return 'picture';
  return null;
}

const wanted = allAsks.flatMap((ask) => {
  const kind = kindOf(ask);
  return kind ? [{ ...ask, kind }] : [];
});

describe('names in the game code', () => {
  it('finds the pictures and sounds it checks', () => {
    expect(wanted.filter((ask) => ask.kind === 'picture').length).toBeGreaterThan(50);
    expect(wanted.some((ask) => ask.kind === 'sound')).toBe(true);
  });

  it('every picture and sound is made by the asset build', () => {
    const misses = wanted.flatMap((ask) => {
      const names = ask.template ? TEMPLATE_NAMES[ask.name] ?? [] : [ask.name];
      const resolves = ask.kind === 'sound' ? resolvesSound : resolvesPicture;
      return names.filter((name) => !resolves(name, groupsSeenBy(ask.file, name))).map((name) => `${ask.file}: ${name}`);
    });
    expect([...new Set(misses)].sort()).toEqual([]);
  });

  it('every name built from a template has its values listed, and every listed template is still used', () => {
    const templates = wanted.filter((ask) => ask.template);
    expect(templates.filter((ask) => !TEMPLATE_NAMES[ask.name]).map((ask) => `${ask.file}: ${ask.name}`)).toEqual([]);
    expect(Object.keys(TEMPLATE_NAMES).filter((pattern) => !templates.some((ask) => ask.name === pattern))).toEqual([]);
  });
});
