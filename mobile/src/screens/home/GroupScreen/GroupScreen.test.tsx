/*
 * Runs the group screen against faked documents that can be held back, made to fail or changed
 * midway, and checks what stays on screen in each state. The groups are read by their
 * accessibility labels, and console warnings are silenced because several tests cause failures on
 * purpose.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { serveDocuments } from '../../../components/testing/fakeDocuments';
import { renderScreen } from '../../../components/testing/renderScreen';
import { RouteNames } from '../../../navigation/routeNames';
import { GroupScreen } from './GroupScreen';

/**
 * Both belong to campaign 39, the one the route asks for; with the language "en" the cards are
 * expected to carry the English names.
 */
const groups = [
  { groupId: 1, campaignTypeId: 39, groupDescription: 'Bulmet', groupDescriptionEn: 'Dairy' },
  { groupId: 2, campaignTypeId: 39, groupDescription: 'Pije', groupDescriptionEn: 'Drinks' },
];

const renderGroups = () =>
  renderScreen(GroupScreen, {
    name: RouteNames.GROUP,
    params: { campaignTypeId: 39 },
    preloadedState: { langReducer: { lang: 'en' } },
  });

/**
 * The pattern is anchored at both ends, so longer test ids that merely start like a card's are
 * left out.
 */
const groupNames = () =>
  screen.queryAllByTestId(/^group\.grid\.group\.\d+$/).map((card) => card.props.accessibilityLabel);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('GroupScreen', () => {
  it('shows placeholder cards while the groups load, then the groups', async () => {
    const release = serveDocuments({ groups }).hold();
    await renderGroups();
    expect(screen.getByTestId('group.placeholders')).toBeTruthy();
    release();
    await waitFor(() => expect(groupNames()).toEqual(['Dairy', 'Drinks']));
    expect(screen.queryByTestId('group.placeholders')).toBeNull();
  });

  it('cancels its requests when it closes before the answers came', async () => {
    const documents = serveDocuments({ groups });
    documents.hold();
    const { unmount } = await renderGroups();
    // Needed for the last check: every() is true for an empty list, so it would pass even if
    // nothing had been asked.
    expect(documents.asked.length).toBeGreaterThan(0);
    unmount();
    expect(documents.asked.every((query) => query.signal?.aborted)).toBe(true);
  });

  it('keeps its groups when a refresh fails, says so, and tries again on a press', async () => {
    const documents = serveDocuments({ groups });
    await renderGroups();
    await waitFor(() => expect(groupNames()).toEqual(['Dairy', 'Drinks']));

    documents.fail({ kind: 'network' });
    // There is no pull gesture in a test, so the refresh event is fired on the control itself.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByText('Check your internet connection and try again!')).toBeTruthy();
    expect(groupNames()).toEqual(['Dairy', 'Drinks']);

    documents.recover();
    // One group fewer than before, so the shorter list proves that it came from the new answer.
    documents.set({ groups: [groups[0]] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(groupNames()).toEqual(['Dairy']));
    expect(screen.queryByText('Check your internet connection and try again!')).toBeNull();
  });

  it('says what failed with a way to try again when the groups never came', async () => {
    serveDocuments({ groups }).fail({ kind: 'timeout' });
    await renderGroups();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('group.placeholders')).toBeNull();
    // An empty-list text would wrongly say that the campaign has no groups, when they just could
    // not be loaded.
    expect(screen.queryByTestId('group.empty')).toBeNull();
  });
});
