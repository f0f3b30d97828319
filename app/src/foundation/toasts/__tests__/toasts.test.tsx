/*
 * Tests the toast functions, the context hook and the achievement colour tables through the
 * folder's index. `Toast.show` and `impactAsync` are replaced, so a test calls a function and then
 * inspects the request that would have reached the overlay and whether a haptic was asked for.
 * Texts come from a small English resource loaded once before the tests, which the expected titles
 * and messages must match.
 */
import { render, renderHook } from '@testing-library/react-native';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { init } from 'i18next';
import Toast from 'react-native-toast-message';

import { Achievement_Enum } from '@/data/enums';
import {
  achievementNotificationBackgroundColors,
  achievementPostBackgroundColors,
  achievementToastBarColors,
  getAchievementAccentColor,
  showSuccessfullyCopiedToClipboardToast,
  showToastAiCoachTurnedOn,
  showToastOnAchievementUnlocked,
  showToastOnConnectionAccept,
  showToastOnPoorNetwork,
  ToastProvider,
  type ToastContextValue,
  useToast,
} from '..';
import { Palette } from '../../theme';

// The real module is spread in first so that ImpactFeedbackStyle keeps its values. The replacement
// has to return a promise, because the code under test calls `.catch` on the result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * Stubbed for the whole file, since no toast host is mounted to receive the request.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// Sets up the global i18next instance, the one whose `t` the toast functions import. Without it
// the expected sentences would not be found.
beforeAll(async () => {
  await init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          common: { toastTitle: 'Congratulations!' },
          connections: {
            toastOnAccept: 'You are now connected with {{name}}',
            toastOnAcceptDefault: 'Connection request accepted',
          },
          achievements: { toast: { title: 'Well done!' } },
        },
      },
    },
  });
});

// Clears the recorded calls but keeps the stubbed implementations, so each test counts from zero
// and `Toast.show` stays replaced.
beforeEach(() => jest.clearAllMocks());

describe('toast operations', () => {
  // The times are written out in milliseconds rather than read from TOASTS_CONFIG, so changing a
  // duration there fails the matching row.
  it.each([
    {
      title: 'an accepted connection with a name',
      run: () => showToastOnConnectionAccept('Aoife', 'https://img/1.jpg'),
      request: {
        type: 'connection_accepted',
        visibilityTime: 8000,
        props: {
          title: 'Congratulations!',
          message: 'You are now connected with Aoife',
          imageUrl: 'https://img/1.jpg',
        },
      },
      haptic: false,
    },
    {
      title: 'an accepted connection with an empty name',
      // An empty string is falsy, so it takes the default sentence just as a missing name does,
      // rather than leaving a gap after "connected with".
      run: () => showToastOnConnectionAccept(''),
      request: {
        type: 'connection_accepted',
        visibilityTime: 8000,
        props: {
          title: 'Congratulations!',
          message: 'Connection request accepted',
          imageUrl: undefined,
        },
      },
      haptic: false,
    },
    {
      title: 'an achievement with a score',
      run: () => showToastOnAchievementUnlocked(Achievement_Enum.AchievementElearningGold, 80),
      request: {
        type: 'achievement_unlocked',
        visibilityTime: 20000,
        props: { title: 'Well done!', achievement: 'achievement_elearning_gold', value: 80 },
      },
      haptic: true,
    },
    {
      title: 'an achievement without a value',
      // `value` is still a key of the props, holding undefined, and the strict comparison below
      // requires it to be there.
      run: () => showToastOnAchievementUnlocked(Achievement_Enum.AchievementGold),
      request: {
        type: 'achievement_unlocked',
        visibilityTime: 20000,
        props: { title: 'Well done!', achievement: 'achievement_gold', value: undefined },
      },
      haptic: true,
    },
    {
      title: 'a poor network',
      run: showToastOnPoorNetwork,
      request: { type: 'poor_network', visibilityTime: 15000, props: undefined },
      haptic: false,
    },
    {
      title: 'the assistant coach, on the overlay default time',
      run: showToastAiCoachTurnedOn,
      request: { type: 'ai_coach_turned_on', props: undefined },
      haptic: false,
    },
    {
      title: 'a copy to the clipboard',
      run: () => showSuccessfullyCopiedToClipboardToast('Copied'),
      request: { type: 'information', visibilityTime: 3000, props: { message: 'Copied' } },
      haptic: true,
    },
  ])('shows $title', ({ run, request, haptic }) => {
    run();
    expect(show).toHaveBeenCalledTimes(1);
    // `toStrictEqual` tells a missing key from one set to undefined. The coach row therefore
    // proves that `visibilityTime` is left out altogether, while `props: undefined` has to be
    // present.
    expect(show.mock.calls[0]?.[0]).toStrictEqual(request);
    if (haptic) {
      expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Medium);
    } else {
      expect(impactAsync).not.toHaveBeenCalled();
    }
  });

  it('still shows the toast when the device has no haptics', async () => {
    // Rejects a single call, after which the mock resolves again.
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('unavailable'));
    showSuccessfullyCopiedToClipboardToast('Copied');
    // Gives the rejected promise a turn to reach its handler before the check.
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('toast context', () => {
  const operations: ToastContextValue = {
    showAchievementUnlocked: jest.fn(),
    showConnectionAccepted: jest.fn(),
    showPoorNetwork: jest.fn(),
    showAiCoachTurnedOn: jest.fn(),
  };

  it('gives exactly the host operations inside the provider', async () => {
    const { result } = await renderHook(useToast, {
      // `extra` is not part of ToastContextValue, hence the cast. The strict comparison below
      // passes only if the hook returns the four known operations without it.
      wrapper: ({ children }) => (
        <ToastProvider value={{ ...operations, extra: jest.fn() } as ToastContextValue}>
          {children}
        </ToastProvider>
      ),
    });
    expect(result.current).toStrictEqual(operations);
  });

  it('throws its sentence outside the provider', async () => {
    // The hook throws while this component renders, so the error comes out through `render`, which
    // is awaited as a rejection.
    function Screen() {
      useToast();
      return null;
    }
    // React logs errors thrown during rendering; the stub keeps that expected noise out of the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Screen />)).rejects.toThrow(
      'useToast must be used within a ToastProvider',
    );
    consoleError.mockRestore();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('achievement colours', () => {
  // The last row is a level outside the enum: the lookup finds no entry and gives undefined
  // instead of a fallback colour.
  it.each([
    [Achievement_Enum.AchievementReadyToGo, Palette.blue100],
    [Achievement_Enum.AchievementBronze, Palette.bronze],
    [Achievement_Enum.AchievementGold, Palette.gold],
    [Achievement_Enum.AchievementStaffDefault, Palette.blue100],
    [Achievement_Enum.AchievementElearningGold, Palette.black100],
    ['achievement_unknown', undefined],
  ])('writes %s in %s', (level, color) => {
    expect(getAchievementAccentColor(level)).toBe(color);
  });

  it('has a toast strip for every level, the e-learning metals sharing the member ones', () => {
    // Both sides are sorted because only membership matters, not the order of declaration.
    expect(Object.keys(achievementToastBarColors).sort()).toEqual(
      Object.values(Achievement_Enum).sort(),
    );
    expect(achievementToastBarColors.achievement_elearning_gold).toEqual(
      achievementToastBarColors.achievement_gold,
    );
    expect(achievementToastBarColors.achievement_platinum).toHaveLength(7);
    expect(achievementToastBarColors.achievement_coach_default).toEqual(['#FFF']);
  });

  it('backs posts for gold and platinum only and notification rows for silver up', () => {
    expect(Object.keys(achievementPostBackgroundColors).sort()).toEqual([
      'achievement_gold',
      'achievement_platinum',
    ]);
    // Five light and dark pairs flattened give ten stops, starting light and ending dark.
    expect(achievementPostBackgroundColors.achievement_gold).toEqual(
      Array(5).fill([Palette.goldLight, Palette.goldDark]).flat(),
    );
    expect(achievementNotificationBackgroundColors.achievement_silver).toEqual(
      Array(3).fill([Palette.silverLight, Palette.silverDark]).flat(),
    );
    // The e-learning levels have an entry of two white stops, whereas bronze, checked below, has
    // no entry at all.
    expect(achievementNotificationBackgroundColors.achievement_elearning_silver).toEqual([
      Palette.white100,
      Palette.white100,
    ]);
    expect(achievementNotificationBackgroundColors).not.toHaveProperty('achievement_bronze');
  });
});
