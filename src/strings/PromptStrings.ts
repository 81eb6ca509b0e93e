import { CalendarType } from '../calendar/calendarState';
import { isEnglish, text } from './language';
import { SettingsStrings } from './SettingsStrings';

/** The texts of the prompts, sharing, rating, start-up and storage warnings in both languages. */
export class PromptStrings extends SettingsStrings {
  // ---- the notification permission prompt and its help

  static notificationPermissionTitle(): string {
    return text('Allow Notification Permission for Alarm', 'ለአላርም የማሳወቂያ ፈቃድ ይስጡ');
  }

  static notificationPermissionBody(): string {
    return text(
      'Please allow Notification Permission for your Alarms to show',
      'አላርሞችዎ እንዲታዩ እባክዎን የማሳወቂያ ፈቃድ ይስጡ',
    );
  }

  /** The prompt's button. */
  static allowNotificationPermission(): string {
    return text('Allow Notification Permission', 'የማሳወቂያ ፈቃድ ይስጡ');
  }

  /** Told in a browser once the user has blocked this site's notifications. */
  static notificationsBlockedHelp(): string {
    return text(
      'Notifications are blocked for this site. To allow them, open the site settings from the icon ' +
        'beside the address bar, set Notifications to Allow, then reload the app.',
      'ለዚህ ድረ-ገጽ ማሳወቂያዎች ታግደዋል። ለመፍቀድ ከአድራሻ መጻፊያው አጠገብ ካለው ምልክት የድረ-ገጹን ቅንብሮች ይክፈቱ፣ ' +
        'ማሳወቂያዎችን ይፍቀዱ፣ ከዚያም መተግበሪያውን እንደገና ይጫኑ።',
    );
  }

  /** Told in a browser that has no notifications at all. */
  static notificationsUnsupportedHelp(): string {
    return text(
      'This browser cannot show notifications. Open the app in a current Chrome, Edge, Firefox or Safari ' +
        'to get your alarms.',
      'ይህ አሳሽ ማሳወቂያዎችን ማሳየት አይችልም። አላርሞችዎን ለማግኘት መተግበሪያውን በአዲስ ' + 'Chrome፣ Edge፣ Firefox ወይም Safari ይክፈቱት።',
    );
  }

  // ---- sharing, rating and start-up

  /** Followed by the app's address. */
  static linkCopied(): string {
    return text('Link copied to the clipboard: ', 'አድራሻው ወደ ቅንጥብ ሰሌዳ ተቀድቷል፦ ');
  }

  /** Followed by the app's address. */
  static sharingUnavailable(): string {
    return text('Sharing is not available here. The app is at ', 'እዚህ ማጋራት አይቻልም። የመተግበሪያው አድራሻ፦ ');
  }

  static rateThisApp(): string {
    return text('Rate this app', 'መተግበሪያውን ይገምግሙ');
  }

  /** The rating prompt's message, one line after the other. */
  static ratingMessageLines(): readonly string[] {
    return isEnglish()
      ? [
          'If you like this app, please take a little bit of your time to review it !',
          "It really helps us and it shouldn't take you more than one minute.",
        ]
      : ['መተግበሪያውን ከወደዱት፣ እባክዎን ጥቂት ጊዜ ወስደው ይገምግሙት!', 'በጣም ይረዳናል፤ ከአንድ ደቂቃ በላይ አይወስድብዎትም።'];
  }

  /**
   * In place of the app when it could not start, in the language of the calendar the user chose;
   * English while that has not been read.
   */
  static startFailed(chosen: CalendarType): string {
    return chosen === CalendarType.GREGORIAN
      ? 'The app could not start. Please reload the page.'
      : 'መተግበሪያው ሊጀምር አልቻለም። እባክዎን ገጹን እንደገና ይጫኑ።';
  }

  // ---- storage warnings

  /** The browser keeps nothing: what is saved lasts only as long as the page. */
  static storageMemoryOnly(): string {
    return text(
      'This browser does not let the app store data, so your alarms and favourites will not be kept ' +
        'after this page is closed.',
      'ይህ አሳሽ መተግበሪያው መረጃ እንዲያስቀምጥ አይፈቅድም፤ ስለዚህ ይህ ገጽ ሲዘጋ ማስታወሻዎችዎና ተወዳጆችዎ አይቀመጡም።',
    );
  }

  /** Another tab holds the database. */
  static storageOpenInAnotherTab(): string {
    return text(
      'Selvo World Clock is open in another tab. Your alarms and favourites appear here as soon as that tab ' +
        'is closed.',
      'Selvo World Clock በሌላ ትር ተከፍቷል። ያ ትር እንደተዘጋ ማስታወሻዎችዎና ተወዳጆችዎ እዚህ ይታያሉ።',
    );
  }
}
