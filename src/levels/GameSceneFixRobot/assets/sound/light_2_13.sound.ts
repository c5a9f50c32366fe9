/*
 * Renders the middle bulb chime, four semitones above the first.
 */
import { bulbChime } from './bulbChime';

export default () => bulbChime('G#5', 2);
