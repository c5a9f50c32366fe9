import { board } from '@art/screens/frame/board';
import { svgDocument } from '@art/core/svgDocument';

// The board of the fail and win cards; the pause panel shows it squeezed to 0.8 of its height.
export default svgDocument(620, 340, board({ width: 620, height: 340 }));
