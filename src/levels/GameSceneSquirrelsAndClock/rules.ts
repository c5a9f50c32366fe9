// The clock rule: each sprig's leaves give the hour the tail below it must show.

/** Hours 0 to 11, 0 being twelve o'clock; places 0 to 3 from left to right. */
export const TARGET_HOURS = [6, 11, 2, 9];

export const nextHour = (hour: number): number => (hour + 1) % 12;

/** The tail's turn, clockwise, for an hour: it hangs at six o'clock unturned. */
export const tailTurnFor = (hour: number): number => 30 * (hour + 6);

export function showsTargetHours(hours: readonly number[]): boolean {
  return TARGET_HOURS.every((target, place) => hours[place] === target);
}
