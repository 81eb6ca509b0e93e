import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { CalendarType, Config } from '../config/Config';
import { Strings } from '../strings/Strings';
import { timePickerTexts } from '../strings/TimePickerStrings';
import { DialogActions, DialogButton } from '../ui/modal/DialogParts';
import { EthiopianTimeFields } from './EthiopianTimeFields';
import { PlainDialog } from '../ui/modal/PlainDialog';
import type { TimeOfDay } from './timeValue';
import { usesTwelveHourClock } from './usesTwelveHourClock';
import './reminderDialog.css';

// The dial's toolbar writes its AM and PM through the date library's locale: in Ethiopian mode one
// that is English in all but those two words, which it asks for when it draws them.
const ETHIOPIAN_DIAL_LOCALE = 'selvo-ethiopian-dial';
const ethiopianDialLocale = {
  ...dayjs.Ls.en,
  name: ETHIOPIAN_DIAL_LOCALE,
  meridiem: (hour: number) => (hour < 12 ? Strings.beforeNoon() : Strings.afterNoon()),
};
dayjs.locale(ethiopianDialLocale, undefined, true);

export interface TimePickerDialogProps {
  /** Where the dial starts. */
  initial: Date;
  /** What the dialog is called for assistive technology. */
  label: string;
  /** The picked time after OK; null after Cancel or a tap outside. */
  onAnswer: (time: TimeOfDay | null) => void;
}

/**
 * The clock-dial time picker in a dialog with Cancel and OK; the device's locale decides 12 or 24
 * hours. With Ethiopian hours chosen it offers the Ethiopian hour with its part of the day instead
 * of the dial, whose numbers could only count Western hours.
 */
export default function TimePickerDialog({ initial, label, onAnswer }: TimePickerDialogProps) {
  const [value, setValue] = useState<Dayjs>(() => dayjs(initial));
  // The date library would otherwise follow its own English locale, always AM and PM.
  const [ampm] = useState(() => usesTwelveHourClock());
  const [ethiopianHours] = useState(() => Config.isEthiopianHours);
  return (
    <PlainDialog
      open
      onClose={() => onAnswer(null)}
      aria-label={label}
      // Narrower margins, so the dial fits on a 320-unit screen.
      paperClassName="time-picker-paper"
    >
      {ethiopianHours ? (
        <EthiopianTimeFields
          value={{ hour: value.hour(), minute: value.minute() }}
          onChange={(time) => setValue(value.hour(time.hour).minute(time.minute))}
        />
      ) : (
        <LocalizationProvider
          dateAdapter={AdapterDayjs}
          adapterLocale={Config.calendarType === CalendarType.GREGORIAN ? undefined : ETHIOPIAN_DIAL_LOCALE}
          localeText={timePickerTexts()}
        >
          <StaticTimePicker
            ampm={ampm}
            // 320 units wide where there is room; narrower screens take from the dial's margins.
            sx={{ minWidth: 0, width: 320, maxWidth: '100%' }}
            value={value}
            onChange={(next) => {
              if (next?.isValid()) setValue(next);
            }}
            slotProps={{ actionBar: { actions: [] } }}
          />
        </LocalizationProvider>
      )}
      <DialogActions>
        <DialogButton onClick={() => onAnswer(null)}>{Strings.cancel()}</DialogButton>
        <DialogButton onClick={() => onAnswer({ hour: value.hour(), minute: value.minute() })}>
          {Strings.ok()}
        </DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}
