import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { keyPressProps, LINK_KEYS } from '../../components/accessibility/keyboardPress';
import { BackHeader } from '../../components/BackHeader/BackHeader';
import { pressedStyles } from '../../components/pressedStyles';
import { Title } from '../../components/Title/Title';
import { useLang } from '../../i18n';
import { fonts, makeStyles } from '../../theme';
import { plainTitle } from './plainTitles';

/** A screen of the stack that this one links to, with the parameters it opens with. */
export interface PlainLink {
  route: string;
  params?: object;
}

export interface PlainScreenProps {
  /** Screens of the same stack that can be opened from here. */
  links?: readonly PlainLink[];
}

/**
 * Stands for a screen that is not built yet: its name from the catalogue, the way back and the
 * ways on to the screens below it, so that the navigation around it works.
 */
export function PlainScreen({ links = [] }: PlainScreenProps) {
  const styles = useStyles();
  const route = useRoute();
  const navigation = useNavigation();
  const { lang } = useLang();
  const canGoBack = navigation.canGoBack();

  const open = ({ route: name, params }: PlainLink) =>
    // Any route of the current stack; the route name is checked by the stack at run time.
    (navigation.navigate as (name: string, params?: object) => void)(name, params);

  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      {canGoBack ? <BackHeader /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Title name={plainTitle(route.name, lang)} />
        {links.map((link) => {
          const label = plainTitle(link.route, lang);
          return (
            <Pressable
              key={link.route}
              accessibilityRole="link"
              accessibilityLabel={label}
              testID={`screen.${route.name}.open.${link.route}`}
              onPress={() => open(link)}
              {...keyPressProps(() => open(link), LINK_KEYS)}
              style={({ pressed }) => [styles.link, pressed && pressedStyles.half]}
            >
              <Text style={styles.linkText}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  link: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  linkText: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
}));
