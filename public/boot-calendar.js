// Run by the page before it is drawn, ahead of the app's own script: the painted shell takes the
// colours of the calendar the user chose (green for Ethiopian), read from where the app keeps it.
// The Ethiopic font is asked for with the page wherever the first screen will need it: in
// Ethiopian mode, and on an Amharic device, whose dates are written in Amharic.
{
  let ethiopian = false;
  try {
    ethiopian = localStorage.getItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE') === 'ETHIOPIAN';
    if (ethiopian) document.documentElement.classList.add('boot-ethiopian');
  } catch {
    // No storage to read (a browser that refuses it): the shell keeps the default colours.
  }
  try {
    if (ethiopian || /^am\b/i.test(navigator.language)) void document.fonts.load('16px amharic', 'ሀ');
  } catch {
    // A browser without the font loading interface loads the font when a text first needs it.
  }
}
