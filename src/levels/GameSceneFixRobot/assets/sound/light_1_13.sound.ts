/*
 * Renders the lowest of the three bulb chimes, on E5.
 */
import { bulbChime } from './bulbChime';

export default () => bulbChime('E5', 1);
