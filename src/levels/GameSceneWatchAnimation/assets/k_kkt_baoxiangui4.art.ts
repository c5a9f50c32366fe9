import { svgDocument } from '@art/core/svgDocument';
import { LOCK_PANEL } from '../layout';
import { lockPanel } from './art/safe';

// The safe's keypad up close, over the dark cover: the keys and digits are the game's own nodes.
export default svgDocument(LOCK_PANEL.width, LOCK_PANEL.height, lockPanel());
