import type { HelpDeskMessage } from '@karvona/contract';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * The text that announces the help desk's answers which came while the screen is open (not those
 * it opened with, nor older ones loaded by scrolling up). The screen puts it in a polite live
 * region; iOS has none, so it is announced there directly.
 */
export function useAnswerAnnouncement(
  talk: readonly HelpDeskMessage[],
  isLoaded: boolean,
  author: string,
): string {
  const newestSeen = useRef<string | null>(null);
  const [announcement, setAnnouncement] = useState('');

  useEffect(() => {
    if (!isLoaded) return;
    const newest = talk.at(-1)?.createdAt ?? '';
    const seen = newestSeen.current;
    newestSeen.current = seen !== null && seen > newest ? seen : newest;
    if (seen === null) return;
    const answers = talk.filter((m) => !m.fromShopper && m.createdAt > seen);
    if (answers.length === 0) return;
    const text = answers.map((m) => `${author}: ${m.text}`).join('\n');
    setAnnouncement(text);
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [talk, isLoaded, author]);

  return announcement;
}
