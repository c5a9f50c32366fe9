/*
 * Turns eight poses into named SVG documents by passing each through the one robot drawing. They
 * share one canvas size, so changing frames does not shift the robot.
 */
import { svgDocument } from '@art/core/svgDocument';
import { motionMarks } from '@art/motifs/marks';
import { robot, ROBOT_CANVAS, type RobotPose } from '../art/robot';

// The robot's frames: standing ready, poked, sooted by the blast, chomping pieces and hammering
// them into a part.
const frame = (pose: RobotPose, extra = '') => svgDocument(ROBOT_CANVAS.width, ROBOT_CANVAS.height, robot(pose) + extra);

/**
 * The poked frame's marks are appended after the robot and so lie over it. In the two sooted
 * frames robot() picks the face from the soot level, so editing their face here changes nothing.
 */
export default {
  'k_xljqr_jiqiren_walk.png': frame({ face: 'calm', hatch: 'shut', arms: 'down' }),
  'k_xljqr_jiqiren_chupeng.png': frame({ face: 'ouch', hatch: 'shut', arms: 'up' }, motionMarks(75, 60, [-160, -135, -45, -20], 56, 68)),
  'k_xljqr_jiqiren_zhahei1.png': frame({ face: 'stunned', hatch: 'shut', arms: 'down', soot: 1 }),
  'k_xljqr_jiqiren_zhahei2.png': frame({ face: 'dizzy', hatch: 'shut', arms: 'up', soot: 2 }),
  'k_xljqr_jiqiren_eat.png': frame({ face: 'happy', hatch: 'open', arms: 'down' }),
  'k_xljqr_jiqiren_eat2.png': frame({ face: 'munch', hatch: 'chew', arms: 'down' }),
  'k_xljqr_jiqiren_zhizao.png': frame({ face: 'focus', hatch: 'shut', arms: 'hammerUp' }),
  'k_xljqr_jiqiren_zhizao2.png': frame({ face: 'focus', hatch: 'shut', arms: 'hammerDown' }),
};
