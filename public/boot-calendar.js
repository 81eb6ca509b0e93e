// Run by the page before it is drawn, ahead of the app's own script: the painted shell takes the
// colours of the calendar the user chose (green for Ethiopian), read from where the app keeps it.
try {
  if (localStorage.getItem('CapacitorStorage.PREF_KEY_CALENDAR_TYPE') === 'ETHIOPIAN') {
    document.documentElement.classList.add('boot-ethiopian');
  }
} catch {
  // No storage to read (a browser that refuses it): the shell keeps the default colours.
}
