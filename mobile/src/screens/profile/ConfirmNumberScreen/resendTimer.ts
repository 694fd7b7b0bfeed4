/** The wait before a new code may be asked for, as the code pieces show it. */
export interface ResendTimer {
  hours: number;
  minutes: number;
  seconds: number;
  isRunning: boolean;
}

/** The timer for a number of whole seconds left (less than 0 counts as 0). */
export function resendTimer(secondsLeft: number): ResendTimer {
  const total = Math.max(0, Math.ceil(secondsLeft));
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
    isRunning: total > 0,
  };
}

/** "1h 2m 5s": hours and minutes only where above 0, seconds always. */
export function countdownText({ hours, minutes, seconds }: ResendTimer): string {
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m ` : ''}${seconds}s`;
}
