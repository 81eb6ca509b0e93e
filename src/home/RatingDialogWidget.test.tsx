// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { CalendarType, Config } from '../config/Config';
import { RatingDialogWidget } from './RatingDialogWidget';

// The dialog is rendered with callbacks that do nothing: these cases cover its name, texts and
// button, not what an answer does.
describe('RatingDialogWidget', () => {
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  it.each([
    [
      CalendarType.GREGORIAN,
      'Rate this app',
      [
        'If you like this app, please take a little bit of your time to review it !',
        "It really helps us and it shouldn't take you more than one minute.",
      ],
      'OK',
    ],
    [
      CalendarType.ETHIOPIAN,
      'መተግበሪያውን ይገምግሙ',
      ['መተግበሪያውን ከወደዱት፣ እባክዎን ጥቂት ጊዜ ወስደው ይገምግሙት!', 'በጣም ይረዳናል፤ ከአንድ ደቂቃ በላይ አይወስድብዎትም።'],
      'እሺ',
    ],
  ])('in %s mode is called "%s", asks in two lines and answers with %j', (calendarType, title, lines, ok) => {
    // Set before rendering, since the dialog reads its texts while it draws.
    Config.calendarType = calendarType;
    render(<RatingDialogWidget onOk={() => undefined} onDismiss={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: title });
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
    // The two lines sit in separate elements with no space between them in the text content, so
    // they are joined with an empty string.
    expect(dialog).toHaveTextContent(lines.join(''));
    // The stars are radio inputs, so OK is the only button found.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([ok]);
  });
});
