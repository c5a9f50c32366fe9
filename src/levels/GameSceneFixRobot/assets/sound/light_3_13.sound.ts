/*
 * Renders the highest bulb chime, three semitones above the second.
 */
import { bulbChime } from './bulbChime';

export default () => bulbChime('B5', 3);
