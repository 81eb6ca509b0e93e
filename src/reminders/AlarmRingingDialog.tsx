/*
 * Draws the alarm that rings now and passes the user's choice back to the ringing state. The
 * component keeps no state of its own: it subscribes to the given one and reads its texts on each
 * render. Both buttons only call that state; once nothing rings, for whatever reason, an effect
 * calls `onClose`.
 */
import AlarmIcon from '@mui/icons-material/Alarm';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useSyncExternalStore } from 'react';
import { argbToCss, Config } from '../config/Config';
import type { AlarmRingingState } from './AlarmRingingState';
import { Strings } from '../strings/Strings';
import { DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import './reminderDialog.css';

export interface AlarmRingingDialogProps {
  state: AlarmRingingState;
  /** Takes the dialog away once the alarm no longer rings. */
  onClose: () => void;
}

/** The ringing alarm over the page: its time and day, Snooze and Stop. */
export default function AlarmRingingDialog({ state, onClose }: AlarmRingingDialogProps) {
  // The getters below read a mutable object, so this subscription is what renders the dialog again
  // when the state reports a change.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const ringing = state.ringing;
  // Closing follows the state and not the buttons, so an alarm that ends by itself after its
  // minute takes the dialog away too. It is an effect because the parent must not be updated
  // during this render.
  useEffect(() => {
    if (!ringing) onClose();
  }, [ringing, onClose]);
  const titleId = useId();
  const theme = argbToCss(Config.themeColor().value);
  // An empty font name becomes undefined, which leaves the property out of the styles instead of
  // setting an empty value.
  const font = Config.fontFamily() || undefined;
  // `as const` keeps values such as 'none' as literal types, which `sx` needs once the object is
  // spread; `flex: 1` gives both buttons the same share of the row.
  const button = {
    fontFamily: font,
    textTransform: 'none',
    fontSize: 18,
    minHeight: 56,
    flex: 1,
    borderRadius: '28px',
  } as const;
  // One render still happens with nothing ringing, before the effect closes the dialog. It is safe
  // to draw because the state's texts are then empty strings, and an empty label or late text adds
  // no element.
  return (
    <PlainDialog
      open={ringing !== null}
      // Back and a tap outside stop it, as Stop does.
      onClose={() => state.stop()}
      aria-labelledby={titleId}
      paperClassName="plain-dialog-paper-wide alarm-ringing-paper"
      font={font}
      data-testid="alarm-ringing"
    >
      <AlarmIcon sx={{ fontSize: 48, mx: 'auto' }} />
      <DialogTitle id={titleId} centred>
        {Strings.alarmString()}
      </DialogTitle>
      {state.labelText && (
        <Typography
          data-testid="alarm-ringing-label"
          sx={{ fontFamily: font, fontSize: 22, overflowWrap: 'anywhere' }}
        >
          {state.labelText}
        </Typography>
      )}
      <Typography sx={{ fontSize: 56, fontWeight: 'bold', lineHeight: 1.2, my: 1 }}>
        {state.timeText}
      </Typography>
      <Typography sx={{ fontFamily: font, fontSize: 18 }}>{state.dateText}</Typography>
      {state.lateText && (
        <Typography sx={{ fontFamily: font, fontSize: 16, fontStyle: 'italic', mt: 1 }}>
          {state.lateText}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 2, mt: 3 }}>
        <Button
          variant="outlined"
          onClick={() => state.snooze()}
          sx={{ ...button, color: '#fff', borderColor: '#fff' }}
        >
          {Strings.snooze()}
        </Button>
        <Button
          variant="contained"
          onClick={() => state.stop()}
          sx={{ ...button, bgcolor: '#fff', color: theme, '&:hover': { bgcolor: '#fff' } }}
        >
          {Strings.stop()}
        </Button>
      </Box>
    </PlainDialog>
  );
}
