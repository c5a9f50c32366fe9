import { palette } from '@art/core/palette';
import { svgDocument } from '@art/core/svgDocument';
import { lettering } from '@art/core/lettering';
import { paint } from '@art/core/paint';

// The hint above the start button: a speech bubble pointing down at it.

const body =
  paint(`M37 6 H223 Q252 6 252 35 Q252 64 223 64 H146 L130 82 L114 64 H37 Q8 64 8 35 Q8 6 37 6 Z`, {
    fill: palette.paper, line: 5, shade: palette.cream, shadeOffset: [0, -6],
  }) +
  lettering({ text: '点这里开始', x: 130, y: 34, size: 32, fill: palette.tomato, lineWidth: 0, shadow: 0, line: palette.tomato });

export default svgDocument(260, 90, body);
