/*
 * Lays out the alert rows, the permission note and the quiet hours purely from props, and reports
 * each change through a callback. The caller owns the values, so a switch or an hour moves only
 * when new props arrive. kinds decides which rows appear, while status independently decides
 * whether a note and the allow button follow them.
 */
import type { AlertKind } from '@karvona/contract';
import { View } from 'react-native';

import { CustomDropdown } from '../../../components/CustomDropdown/CustomDropdown';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { Title } from '../../../components/Title/Title';
import type { AppSectionTexts } from '../../../i18n/appTexts/types';
import type { RegistrationStatus } from '../../../services/push/pushRegistration';
import type { ClockSpan } from '../../../state/types';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';
import { AlertSwitch } from './AlertSwitch';

/** The hours quiet hours may start and end at. */
const HOURS = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`);

export interface AlertSettingsProps {
  texts: AppSectionTexts<'alerts'>;
  /** The kinds this shopper may turn on (signed out, those that need no account). */
  kinds: readonly AlertKind[];
  /**
   * Holds a value for every kind, including those left out of kinds, which are simply not drawn.
   */
  switches: Readonly<Record<AlertKind, boolean>>;
  quietHours: ClockSpan;
  /**
   * Affects only the line inviting the shopper to sign in; it does not filter the rows, so it has
   * to agree with kinds.
   */
  isSignedIn: boolean;
  /**
   * Null shows neither a note nor the allow button.
   */
  status: RegistrationStatus | null;
  onToggle: (kind: AlertKind, isOn: boolean) => void;
  /**
   * Receives the complete span with one end replaced, not just the changed end.
   */
  onQuietHoursChange: (span: ClockSpan) => void;
  /** Asks for notifications for the alerts that are on. */
  onAllow: () => void;
}

/**
 * The const assertion keeps the literal types, so end can index the span and label the texts.
 */
const QUIET_ENDS = [
  { end: 'from', label: 'quietFrom' },
  { end: 'to', label: 'quietTo' },
] as const;

/**
 * Maps a kind to the key of its hint text. Under strict type checking, a new kind without an entry
 * here fails where the rows look up their hint.
 */
const HINTS = {
  favouriteOffers: 'favouriteOffersHint',
  expiryReminders: 'expiryRemindersHint',
  helpDesk: 'helpDeskHint',
} as const;

/** The notification switches, one per kind, and the hours in which messages wait. */
export function AlertSettings({
  texts,
  kinds,
  switches,
  quietHours,
  isSignedIn,
  status,
  onToggle,
  onQuietHoursChange,
  onAllow,
}: AlertSettingsProps) {
  const styles = useStyles();
  // Keeps a stored time selectable even when it is not a full hour: '21:30' is added and sorted
  // between '21:00' and '22:00'. Plain text sorting works because the hours are zero-padded, and
  // the spread makes a copy so that sort does not alter the shared HOURS.
  const hours = (current: string) =>
    (HOURS.includes(current) ? HOURS : [...HOURS, current].sort()).map((value) => ({
      label: value,
      value,
    }));
  // Partial on purpose of the lookup: a status without an entry gives undefined, and then no note
  // is drawn.
  const notes: Partial<Record<RegistrationStatus, string>> = {
    pending: texts.pending,
    unsupported: texts.unsupported,
    'not-allowed': texts.blocked,
    'not-asked': texts.notAsked,
  };
  const note = status ? notes[status] : undefined;

  return (
    <View style={styles.section} testID="settingsScreen.alerts">
      <Title name={texts.title} level={2} />
      {kinds.map((kind) => (
        <AlertSwitch
          key={kind}
          title={texts[kind]}
          hint={texts[HINTS[kind]]}
          isOn={switches[kind]}
          onChange={(isOn) => onToggle(kind, isOn)}
          testID={`settingsScreen.alert.${kind}`}
        />
      ))}
      {isSignedIn ? null : <AppText style={styles.note}>{texts.signInForMore}</AppText>}
      {note ? (
        <AppText
          style={styles.note}
          accessibilityLiveRegion="polite"
          testID="settingsScreen.alertsNote"
        >
          {note}
        </AppText>
      ) : null}
      {status === 'not-asked' ? (
        <SecondaryButton
          title={texts.allow}
          onPress={onAllow}
          testID="settingsScreen.allowAlerts"
        />
      ) : null}
      <View style={styles.quiet}>
        <AppText style={styles.label}>{texts.quietHours}</AppText>
        <AppText style={styles.note}>{texts.quietHoursHint}</AppText>
        <View style={styles.hours}>
          {QUIET_ENDS.map(({ end, label }) => (
            <CustomDropdown<string>
              key={end}
              label={texts[label]}
              placeholder={texts[label]}
              items={hours(quietHours[end])}
              value={quietHours[end]}
              onSelectItem={({ value }) => onQuietHoursChange({ ...quietHours, [end]: value })}
              style={styles.hour}
              testID={`settingsScreen.quiet.${end}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Each dropdown starts from a width of 120 and grows, so the two share a row where it is wide
 * enough and wrap onto separate rows where it is not.
 */
const useStyles = makeStyles((colors) => ({
  section: { gap: space.xl },
  quiet: { gap: space.md, marginTop: space.md },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.lg, color: colors.text },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.mutedText },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: space._2xl },
  hour: { flexGrow: 1, flexBasis: 120 },
}));
