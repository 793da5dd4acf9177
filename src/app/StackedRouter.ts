import type { RouteSettings } from '../core/services/RouteSettings';
import { ExampleViewArguments } from '../ui/views/example/ExampleViewArguments';
import { ReadNoteViewArguments } from '../ui/views/readnote/ReadNoteViewArguments';
import { SelectNoteTypeViewArguments } from '../ui/views/selectnotetype/SelectNoteTypeViewArguments';
import { WriteNoteViewArguments } from '../ui/views/writenote/WriteNoteViewArguments';
import { SplashView } from '../ui/views/splash/SplashView';
import { PrintGenericViewArguments } from '../ui/views/printgeneric/PrintGenericViewArguments';
import { PrintConfigGeneralViewArguments } from '../ui/views/printconfig/PrintConfigGeneralViewArguments';
import { PrintConfigCoverViewArguments } from '../ui/views/printconfig/PrintConfigCoverViewArguments';
import { PrintConfigNoteViewArguments } from '../ui/views/printconfig/PrintConfigNoteViewArguments';
import { PrintConfigSummaryViewArguments } from '../ui/views/printconfig/PrintConfigSummaryViewArguments';
import { PrintSelectCoverTypeViewArguments } from '../ui/views/printselect/PrintSelectCoverTypeViewArguments';
import { PrintSelectSummaryTypeViewArguments } from '../ui/views/printselect/PrintSelectSummaryTypeViewArguments';
import { PrintSelectNoteFormatViewArguments } from '../ui/views/printselect/PrintSelectNoteFormatViewArguments';
import { PrintSelectFooterFormatViewArguments } from '../ui/views/printselect/PrintSelectFooterFormatViewArguments';
import { PrintSelectWeekFormatViewArguments } from '../ui/views/printselect/PrintSelectWeekFormatViewArguments';
import { PrintSelectPageFormatViewArguments } from '../ui/views/printselect/PrintSelectPageFormatViewArguments';
import { PrintSelectFontFamilyViewArguments } from '../ui/views/printselect/PrintSelectFontFamilyViewArguments';
import { generateRoute, type GeneratedPage, type RouteDefinition } from './generateRoute';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { whenIdle } from '../core/whenIdle';

// The splash screen is in the first chunk; every other screen's code is fetched when first needed: the
// start fetches home or the sign-in as soon as it knows which, the others are fetched in idle time.
const HomeView = lazyScreen(() => import('../ui/views/home/HomeView').then((m) => m.HomeView));
const LoginView = lazyScreen(() => import('../ui/views/login/LoginView').then((m) => m.LoginView));
const FirstTimeView = lazyScreen(() =>
  import('../ui/views/firsttime/FirstTimeView').then((m) => m.FirstTimeView),
);
const ForgotPWDView = lazyScreen(() =>
  import('../ui/views/forgotpwd/ForgotPWDView').then((m) => m.ForgotPWDView),
);
const ExampleView = lazyScreen(() => import('../ui/views/example/ExampleView').then((m) => m.ExampleView));
const NoteInfoView = lazyScreen(() =>
  import('../ui/views/noteinfo/NoteInfoView').then((m) => m.NoteInfoView),
);
const ProfileView = lazyScreen(() => import('../ui/views/profile/ProfileView').then((m) => m.ProfileView));
const ReadNoteView = lazyScreen(() =>
  import('../ui/views/readnote/ReadNoteView').then((m) => m.ReadNoteView),
);
const SelectNoteTypeView = lazyScreen(() =>
  import('../ui/views/selectnotetype/SelectNoteTypeView').then((m) => m.SelectNoteTypeView),
);
const WriteNoteView = lazyScreen(() =>
  import('../ui/views/writenote/WriteNoteView').then((m) => m.WriteNoteView),
);
const RegisterView = lazyScreen(() =>
  import('../ui/views/register/RegisterView').then((m) => m.RegisterView),
);
const PrintView = lazyScreen(() => import('../ui/views/print/PrintView').then((m) => m.PrintView));
const PrintGenericView = lazyScreen(() =>
  import('../ui/views/printgeneric/PrintGenericView').then((m) => m.PrintGenericView),
);
const PrintConfigGeneralView = lazyScreen(() =>
  import('../ui/views/printconfig/PrintConfigGeneralView').then((m) => m.PrintConfigGeneralView),
);
const PrintConfigCoverView = lazyScreen(() =>
  import('../ui/views/printconfig/PrintConfigCoverView').then((m) => m.PrintConfigCoverView),
);
const PrintConfigNoteView = lazyScreen(() =>
  import('../ui/views/printconfig/PrintConfigNoteView').then((m) => m.PrintConfigNoteView),
);
const PrintConfigSummaryView = lazyScreen(() =>
  import('../ui/views/printconfig/PrintConfigSummaryView').then((m) => m.PrintConfigSummaryView),
);
const PrintSelectCoverTypeView = lazyScreen(() =>
  import('../ui/views/printselect/PrintSelectCoverTypeView').then((m) => m.PrintSelectCoverTypeView),
);
const PrintSelectSummaryTypeView = lazyScreen(() =>
  import('../ui/views/printselect/PrintSelectSummaryTypeView').then((m) => m.PrintSelectSummaryTypeView),
);
const PrintSelectNoteFormatView = lazyScreen(() =>
  import('../ui/views/printselect/PrintSelectNoteFormatView').then((m) => m.PrintSelectNoteFormatView),
);
const PrintSelectFooterFormatView = lazyScreen(() =>
  import('../ui/views/printselect/PrintSelectFooterFormatView').then((m) => m.PrintSelectFooterFormatView),
);
const PrintSelectWeekFormatView = lazyScreen(() =>
  import('../ui/views/printselect/PrintSelectWeekFormatView').then((m) => m.PrintSelectWeekFormatView),
);
const PrintSelectPageFormatView = lazyScreen(() =>
  import('../ui/views/printselect/PrintSelectPageFormatView').then((m) => m.PrintSelectPageFormatView),
);
const PrintSelectFontFamilyView = lazyScreen(() =>
  import('../ui/views/printselect/PrintSelectFontFamilyView').then((m) => m.PrintSelectFontFamilyView),
);
const SettingsView = lazyScreen(() =>
  import('../ui/views/settings/SettingsView').then((m) => m.SettingsView),
);
const SelectLanguageView = lazyScreen(() =>
  import('../ui/views/selectlanguage/SelectLanguageView').then((m) => m.SelectLanguageView),
);
const AboutView = lazyScreen(() => import('../ui/views/about/AboutView').then((m) => m.AboutView));
const NotificationView = lazyScreen(() =>
  import('../ui/views/notification/NotificationView').then((m) => m.NotificationView),
);
const ExportView = lazyScreen(() => import('../ui/views/export/ExportView').then((m) => m.ExportView));
const BackupView = lazyScreen(() => import('../ui/views/backup/BackupView').then((m) => m.BackupView));
const RemoveAccountView = lazyScreen(() =>
  import('../ui/views/removeaccount/RemoveAccountView').then((m) => m.RemoveAccountView),
);

/** The route table: route names are the screens' addresses. */
export const routes: readonly RouteDefinition[] = [
  { name: '/', screen: SplashView },
  { name: '/login-view', screen: LoginView },
  { name: '/forgot-pw-dView', screen: ForgotPWDView },
  { name: '/register-view', screen: RegisterView },
  { name: '/home-view', screen: HomeView },
  { name: '/first-time-view', screen: FirstTimeView },
  { name: '/profile-view', screen: ProfileView },
  { name: '/select-note-type-view', screen: SelectNoteTypeView, argumentsType: SelectNoteTypeViewArguments },
  { name: '/note-info-view', screen: NoteInfoView },
  { name: '/write-note-view', screen: WriteNoteView, argumentsType: WriteNoteViewArguments },
  { name: '/read-note-view', screen: ReadNoteView, argumentsType: ReadNoteViewArguments },
  { name: '/example-view', screen: ExampleView, argumentsType: ExampleViewArguments },
  { name: '/settings-view', screen: SettingsView },
  { name: '/select-language-view', screen: SelectLanguageView },
  { name: '/about-view', screen: AboutView },
  { name: '/notification-view', screen: NotificationView },
  { name: '/remove-account-view', screen: RemoveAccountView },
  { name: '/export-view', screen: ExportView },
  { name: '/backup-view', screen: BackupView },
  { name: '/print-view', screen: PrintView },
  { name: '/print-generic-view', screen: PrintGenericView, argumentsType: PrintGenericViewArguments },
  {
    name: '/print-config-general-view',
    screen: PrintConfigGeneralView,
    argumentsType: PrintConfigGeneralViewArguments,
  },
  {
    name: '/print-config-cover-view',
    screen: PrintConfigCoverView,
    argumentsType: PrintConfigCoverViewArguments,
  },
  {
    name: '/print-config-note-view',
    screen: PrintConfigNoteView,
    argumentsType: PrintConfigNoteViewArguments,
  },
  {
    name: '/print-config-summary-view',
    screen: PrintConfigSummaryView,
    argumentsType: PrintConfigSummaryViewArguments,
  },
  {
    name: '/print-select-cover-type-view',
    screen: PrintSelectCoverTypeView,
    argumentsType: PrintSelectCoverTypeViewArguments,
  },
  {
    name: '/print-select-summary-type-view',
    screen: PrintSelectSummaryTypeView,
    argumentsType: PrintSelectSummaryTypeViewArguments,
  },
  {
    name: '/print-select-note-format-view',
    screen: PrintSelectNoteFormatView,
    argumentsType: PrintSelectNoteFormatViewArguments,
  },
  {
    name: '/print-select-footer-format-view',
    screen: PrintSelectFooterFormatView,
    argumentsType: PrintSelectFooterFormatViewArguments,
  },
  {
    name: '/print-select-week-format-view',
    screen: PrintSelectWeekFormatView,
    argumentsType: PrintSelectWeekFormatViewArguments,
  },
  {
    name: '/print-select-page-format-view',
    screen: PrintSelectPageFormatView,
    argumentsType: PrintSelectPageFormatViewArguments,
  },
  {
    name: '/print-select-font-family-view',
    screen: PrintSelectFontFamilyView,
    argumentsType: PrintSelectFontFamilyViewArguments,
  },
];

/** Fetches the code of the named route's screen, if it has code of its own. */
export async function preloadRoute(name: string): Promise<void> {
  const route = routes.find((r) => r.name === name);
  await (route?.screen as Partial<LazyScreen<object>> | undefined)?.preload?.();
}

/**
 * Fetches the code of every screen not yet loaded, one after another in idle time, so that a screen
 * opened later slides in whole, with the network or without.
 */
export async function preloadScreens(): Promise<void> {
  for (const { screen } of routes) {
    const { preload } = screen as Partial<LazyScreen<object>>;
    if (!preload) continue;
    await whenIdle();
    // Offline before the code was kept: the rest waits for the screens to be opened, which say so.
    if (
      !(await preload().then(
        () => true,
        () => false,
      ))
    )
      return;
  }
}

/** Builds the page of a request from the route table. */
export function onGenerateRoute(settings: RouteSettings): GeneratedPage {
  return generateRoute(settings, routes);
}
