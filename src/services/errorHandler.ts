import { I18n, isTranslationKey, loadLocale, t } from '../i18n';
import { Alert } from '../platform/alert';
import { CrashReporting, installGlobalErrorHandler, installNativeCrashHandler } from '../platform/crashReporting';
import { redact } from '../platform/redact';

const INDENT = '\n      ';

/** The alert text of a named error. */
export function errorAlertMessage(name: string, message: string, isFatal: boolean): string {
  return (
    `${INDENT}${isFatal ? 'Fatal: ' : ''} ${name} ${message}` +
    `\n${INDENT}We have reported this to our team ! Please close the app and start again!${INDENT}`
  );
}

/**
 * The sink of every failure: records it with crash reporting and, when it has a name, shows the
 * alert asking to close the app. Never throws; the caller goes on after its catch.
 */
export function errorHandler(error: unknown, isFatal: boolean = false): void {
  try {
    CrashReporting.recordError(error, isFatal);
  } catch {
    // dropped
  }
  try {
    const named = typeof error === 'object' && error !== null ? (error as { name?: unknown; message?: unknown }) : null;
    if (!named || typeof named.name !== 'string' || named.name.length === 0) return;
    // The message is shown with any credential it carries blanked, as the crash record keeps it.
    const message = named.message === undefined || named.message === null ? '' : redact(String(named.message));
    const text = errorAlertMessage(named.name, message, isFatal === true);
    const show = () => Alert.alert(t('btnLabel.ok'), text, [{ text: t('btnLabel.close') }]);
    // in the browser's first moments the catalogue may still be on its way: the alert waits for it
    if (isTranslationKey('btnLabel.ok')) show();
    else void loadLocale(I18n.locale).then(show, show);
  } catch {
    // an alert that cannot be shown changes nothing
  }
}

let installed = false;

/** Installs the hooks for uncaught errors, once per process. */
export function installErrorHooks(): void {
  if (installed) return;
  installed = true;
  installGlobalErrorHandler((error, isFatal) => errorHandler(error, isFatal));
  installNativeCrashHandler();
}
