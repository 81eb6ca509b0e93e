import { useEffect, useRef } from 'react';
import { AppBuilder } from './AppBuilder';
import { ErrorBoundary } from './ErrorBoundary';
import { type CalendarType, Config } from '../config/Config';
import { reshapeAllText } from '../ui/reshapeText';
import { captureDefaultFont, startRootBuild } from './rootBuild';
import { applyPageStyle } from '../ui/pageStyle';
import { ToastHost } from '../ui/toast/ToastHost';
import type { OrientationService } from '../platform/Orientation';
import { HomeWidget } from '../home/HomeWidget';

/**
 * After a change of language the texts are laid out afresh, before the next frame is drawn: by
 * then every view that follows the language has drawn its new texts. Once the fonts those texts
 * made the page load are in, they are laid out afresh again.
 */
function ReshapeOnLanguageChange({ language }: { language: CalendarType }) {
  const shown = useRef(language);
  useEffect(() => {
    if (shown.current === language) return;
    shown.current = language;
    let current = true;
    const frame = requestAnimationFrame(() => {
      reshapeAllText();
      // The Ethiopic font may only start loading with the new texts: once it is in, again.
      void globalThis.document?.fonts?.ready.then(() => {
        if (current) reshapeAllText();
      });
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [language]);
  return null;
}

export function MainWidget({ orientation }: { orientation: OrientationService }) {
  useEffect(() => {
    orientation.lockPortrait().catch((error) => console.info('orientation lock refused', error));
  }, [orientation]);
  startRootBuild();
  return (
    <AppBuilder
      builder={(rebuild) => {
        captureDefaultFont();
        // The page's colour and fonts follow the calendar as the dialogs' theme does (DialogLayer).
        applyPageStyle();
        return (
          <ToastHost>
            <ErrorBoundary where="home screen">
              <HomeWidget rebuildApp={rebuild} />
            </ErrorBoundary>
            <ReshapeOnLanguageChange language={Config.calendarType} />
          </ToastHost>
        );
      }}
    />
  );
}
