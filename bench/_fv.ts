/*
 * Prints a line for each measured first visit: seconds to title, kilobytes and files.
 */
import { measureFirstVisit } from './gamePage';
const v = await measureFirstVisit(3);
console.log(v.runs.map((r) => `${(r.titleMs / 1000).toFixed(2)} s ${(r.bytes / 1024).toFixed(1)} KB ${r.files}`).join('\n'));
export {};
