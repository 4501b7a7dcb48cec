const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local hour and minute, each in two digits: "09:05". */
export function clockTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** An inbox row's time: the clock time when it is today, else day and month unpadded ("7/3" is 7 March). */
export function inboxTime(time: Date, now: Date): string {
  if (sameDay(time, now)) return clockTime(time);
  return `${time.getDate()}/${time.getMonth() + 1}`;
}
