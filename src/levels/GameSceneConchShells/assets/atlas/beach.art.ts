import { svgDocument } from '@art/core/svgDocument';
import { bombRevealed, BOMB_CANVAS, glitteringShell } from '../art/bombShell';
import { CONCH_BOX, conchShell } from '../art/conch';
import { brokenShell, GROUND_SHELL_CANVAS } from '../art/groundShell';
import { sandHeap, sandHole, SAND_CANVAS } from '../art/sand';
import { diggingShovel, DIGGING_CANVAS, STANDING_CANVAS, standingShovel } from '../art/shovel';

// Everything on the beach but the crab: the bomb shell's three frames, the sand and its hole,
// the conch, the shovels and the broken scrap of shell.
const doc = (box: { width: number; height: number }, body: string) => svgDocument(box.width, box.height, body);

export default {
  'k_whl_boomshell_1.png': doc(BOMB_CANVAS, glitteringShell(false)),
  'k_whl_boomshell_2.png': doc(BOMB_CANVAS, glitteringShell(true)),
  'k_whl_boomshell_3.png': doc(BOMB_CANVAS, bombRevealed()),
  'k_whl_hole_1.png': doc(SAND_CANVAS, sandHeap()),
  'k_whl_hole_2.png': doc(SAND_CANVAS, sandHole()),
  'k_whl_conch.png': doc(CONCH_BOX, conchShell()),
  'k_whl_shovel_1.png': doc(STANDING_CANVAS, standingShovel()),
  'k_whl_shovel_2.png': doc(DIGGING_CANVAS, diggingShovel(0)),
  'k_whl_shovel_3.png': doc(DIGGING_CANVAS, diggingShovel(1)),
  'k_whl_shell.png': doc(GROUND_SHELL_CANVAS, brokenShell()),
};
