/*
 * Draws the settings dialog without keeping any choice itself. Each control shows a value read
 * from `settings` and hands a change straight back through the matching callback, so there is
 * nothing to save or undo on closing. Texts, font and values are plain reads made while drawing;
 * the subscription to the shared calendar settings is what makes the dialog draw again, in the new
 * language, after a choice.
 */
import { useId, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { CalendarSettings } from '../config/CalendarSettings';
import { CalendarType, Config } from '../config/Config';
import { Strings } from '../strings/Strings';
import { DialogActions, DialogButton, DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import type { SettingsChoices } from './HomeDialogs';

/**
 * The caller owns the values and must have them up to date whenever the dialog draws. The radio
 * group and switches are controlled, so with a stale value the control just touched would go back
 * to its former state.
 */
export interface SettingsDialogWidgetProps {
  settings: SettingsChoices;
  /**
   * Called by the Close button and by any other way `PlainDialog` closes; choices already made
   * stay in force.
   */
  onClose: () => void;
}

/**
 * The settings: the calendar (and with it the language and colour of the app), the Geez
 * numerals of the Ethiopian calendar, and Ethiopian hours. Every choice applies at once.
 */
export function SettingsDialogWidget({ settings, onClose }: SettingsDialogWidgetProps) {
  // The returned snapshot is not used: the call is here only for the redraw. React redraws when
  // the snapshot differs from the last one, so a change that leaves it equal would not show. Both
  // functions are passed detached from their object and must work without `this`.
  useSyncExternalStore(CalendarSettings.shared.subscribe, CalendarSettings.shared.getSnapshot);
  // Names the dialog, and with `-hours` added also identifies the hint that describes the hours
  // switch. Generated ids keep these links from clashing with others in the page.
  const titleId = useId();
  const calendarId = useId();
  // With no font family this is undefined, which leaves the `fontFamily` rule below out and lets
  // the texts keep their usual font.
  const font = Config.fontFamily() || undefined;
  // Decides whether the Geez switch is drawn at all: under Gregorian it is absent, not merely
  // disabled, while the hours switch is offered under both calendars.
  const ethiopian = settings.calendarType === CalendarType.ETHIOPIAN;
  return (
    <PlainDialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      paperClassName="plain-dialog-paper-wide"
      font={font}
    >
      <DialogTitle id={titleId}>{Strings.settings()}</DialogTitle>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          mt: 2,
          '& .MuiTypography-root, & .MuiFormLabel-root': { fontFamily: font },
        }}
      >
        <FormControl>
          <FormLabel id={calendarId}>{Strings.calendar()}</FormLabel>
          <RadioGroup
            aria-labelledby={calendarId}
            value={settings.calendarType}
            onChange={(event) => settings.onCalendarChosen(event.target.value as CalendarType)}
          >
            <FormControlLabel
              value={CalendarType.GREGORIAN}
              control={<Radio />}
              label={Strings.gregorian()}
            />
            <FormControlLabel
              value={CalendarType.ETHIOPIAN}
              control={<Radio />}
              label={Strings.ethiopian()}
            />
          </RadioGroup>
        </FormControl>
        {ethiopian && (
          <FormControlLabel
            control={
              <Switch
                checked={settings.isGeezNumberOn}
                onChange={(event) => settings.setGeezNumberOn(event.target.checked)}
              />
            }
            label={Strings.geezNumerals()}
          />
        )}
        <FormControlLabel
          control={
            <Switch
              checked={settings.isEthiopianHours}
              onChange={(event) => settings.setEthiopianHours(event.target.checked)}
              slotProps={{ input: { 'aria-describedby': `${titleId}-hours` } }}
            />
          }
          label={
            <>
              {Strings.ethiopianHours()}
              <Typography
                id={`${titleId}-hours`}
                component="span"
                variant="body2"
                sx={{ display: 'block', color: 'text.secondary' }}
              >
                {Strings.ethiopianHoursHint()}
              </Typography>
            </>
          }
        />
      </Box>
      <DialogActions>
        <DialogButton onClick={onClose}>{Strings.close()}</DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}
