/*
 * Tests both ways out of a chat, the direct close and the one confirmed in a sheet, and the
 * optional share button and subtitle. The sheet library is mocked at its hook, so the real
 * `ActionSheetCustom` runs and its options and callback are recorded by `mockShowSheet`.
 * `answerSheet` then plays the user's choice by calling that callback.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { initI18next } from '@/i18n';

import { AiChatHeader } from './AiChatHeader';

// `back` and `dismiss` are separate mocks because each way out must use its own and leave the
// other alone.
jest.mock('expo-router', () => ({ router: { back: jest.fn(), dismiss: jest.fn() } }));

const mockShowSheet = jest.fn<void, [ActionSheetOptions, (index?: number) => void]>();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

/** Opens the sheet through the back arrow and answers it with the given option. */
function answerSheet(index: number | undefined) {
  fireEvent.press(screen.getByLabelText('Back'));
  // Takes the first recorded call, so a test may open the sheet only once, and the calls must be
  // cleared between tests.
  const [options, onChoice] = mockShowSheet.mock.calls[0];
  onChoice(index);
  return options;
}

beforeAll(() => initI18next());
// Clears the recorded calls but keeps the mocks' implementations, so the module mocks above go on
// working.
beforeEach(() => jest.clearAllMocks());

describe('AiChatHeader', () => {
  it('closes with one step back and one call of onCloseScreen, deleting nothing', () => {
    const onCloseScreen = jest.fn();
    const onDeleteChat = jest.fn();
    render(
      <AiChatHeader title="AI Teacher" onCloseScreen={onCloseScreen} onDeleteChat={onDeleteChat} />,
    );

    fireEvent.press(screen.getByLabelText('Close'));

    expect(router.back).toHaveBeenCalledTimes(1);
    expect(onCloseScreen).toHaveBeenCalledTimes(1);
    expect(onDeleteChat).not.toHaveBeenCalled();
    expect(mockShowSheet).not.toHaveBeenCalled();
  });

  it('asks before closing from full screen, and Delete deletes and closes the screen', () => {
    const onCloseScreen = jest.fn();
    const onDeleteChat = jest.fn();
    render(
      <AiChatHeader
        title="AI Teacher"
        onCloseScreen={onCloseScreen}
        onDeleteChat={onDeleteChat}
        isBackArrow
      />,
    );

    // Index 0 is Delete, the first entry of `options`.
    const options = answerSheet(0);

    expect(options).toMatchObject({
      title: 'Delete Chat',
      message: 'Are you sure you want to delete this chat?',
      options: ['Delete', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
      userInterfaceStyle: 'dark',
    });
    expect(router.dismiss).toHaveBeenCalledTimes(1);
    expect(onDeleteChat).toHaveBeenCalledTimes(1);
    expect(onCloseScreen).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
  });

  // The two cases stop at different places: index 1 reaches the header, which acts on Delete
  // alone, while `undefined` is held back by `ActionSheetCustom` and never reaches it.
  it.each([
    ['Cancel', 1],
    ['leaving the sheet', undefined],
  ])('does nothing on %s', (_label, index) => {
    const onCloseScreen = jest.fn();
    const onDeleteChat = jest.fn();
    render(
      <AiChatHeader
        title="AI Teacher"
        onCloseScreen={onCloseScreen}
        onDeleteChat={onDeleteChat}
        isBackArrow
      />,
    );

    answerSheet(index);

    expect(onDeleteChat).not.toHaveBeenCalled();
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(onCloseScreen).not.toHaveBeenCalled();
  });

  it('shows the share button only with onShare', () => {
    const onShare = jest.fn();
    const { rerender } = render(<AiChatHeader title="AI Teacher" />);
    expect(screen.queryByLabelText('Share')).toBeNull();

    rerender(<AiChatHeader title="AI Teacher" onShare={onShare} />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('draws the subtitle only when it has text', () => {
    // The pattern matches even an empty string, so a subtitle drawn without text would show up as
    // an extra entry.
    const shownTexts = () => screen.getAllByText(/.*/).map((node) => node.props.children);
    const { rerender } = render(<AiChatHeader title="Essay" subtitle="" />);
    expect(shownTexts()).toEqual(['Essay']);
    rerender(<AiChatHeader title="Essay" subtitle="Essay Creative" />);
    expect(shownTexts()).toEqual(['Essay', 'Essay Creative']);
  });
});
