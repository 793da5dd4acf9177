import type { RouteSettings } from '../core/services/RouteSettings';
import { FirstTimeView } from '../ui/views/firsttime/FirstTimeView';
import { ForgotPWDView } from '../ui/views/forgotpwd/ForgotPWDView';
import { HomeView } from '../ui/views/home/HomeView';
import { LoginView } from '../ui/views/login/LoginView';
import { ExampleView } from '../ui/views/example/ExampleView';
import { ExampleViewArguments } from '../ui/views/example/ExampleViewArguments';
import { NoteInfoView } from '../ui/views/noteinfo/NoteInfoView';
import { ProfileView } from '../ui/views/profile/ProfileView';
import { ReadNoteView } from '../ui/views/readnote/ReadNoteView';
import { ReadNoteViewArguments } from '../ui/views/readnote/ReadNoteViewArguments';
import { SelectNoteTypeView } from '../ui/views/selectnotetype/SelectNoteTypeView';
import { SelectNoteTypeViewArguments } from '../ui/views/selectnotetype/SelectNoteTypeViewArguments';
import { WriteNoteView } from '../ui/views/writenote/WriteNoteView';
import { WriteNoteViewArguments } from '../ui/views/writenote/WriteNoteViewArguments';
import { RegisterView } from '../ui/views/register/RegisterView';
import { SplashView } from '../ui/views/splash/SplashView';
import { PrintView } from '../ui/views/print/PrintView';
import { PrintGenericView } from '../ui/views/printgeneric/PrintGenericView';
import { PrintGenericViewArguments } from '../ui/views/printgeneric/PrintGenericViewArguments';
import { PrintConfigGeneralView } from '../ui/views/printconfig/PrintConfigGeneralView';
import { PrintConfigGeneralViewArguments } from '../ui/views/printconfig/PrintConfigGeneralViewArguments';
import { PrintConfigCoverView } from '../ui/views/printconfig/PrintConfigCoverView';
import { PrintConfigCoverViewArguments } from '../ui/views/printconfig/PrintConfigCoverViewArguments';
import { PrintConfigNoteView } from '../ui/views/printconfig/PrintConfigNoteView';
import { PrintConfigNoteViewArguments } from '../ui/views/printconfig/PrintConfigNoteViewArguments';
import { PrintConfigSummaryView } from '../ui/views/printconfig/PrintConfigSummaryView';
import { PrintConfigSummaryViewArguments } from '../ui/views/printconfig/PrintConfigSummaryViewArguments';
import { PrintSelectCoverTypeView } from '../ui/views/printselect/PrintSelectCoverTypeView';
import { PrintSelectCoverTypeViewArguments } from '../ui/views/printselect/PrintSelectCoverTypeViewArguments';
import { PrintSelectSummaryTypeView } from '../ui/views/printselect/PrintSelectSummaryTypeView';
import { PrintSelectSummaryTypeViewArguments } from '../ui/views/printselect/PrintSelectSummaryTypeViewArguments';
import { PrintSelectNoteFormatView } from '../ui/views/printselect/PrintSelectNoteFormatView';
import { PrintSelectNoteFormatViewArguments } from '../ui/views/printselect/PrintSelectNoteFormatViewArguments';
import { PrintSelectFooterFormatView } from '../ui/views/printselect/PrintSelectFooterFormatView';
import { PrintSelectFooterFormatViewArguments } from '../ui/views/printselect/PrintSelectFooterFormatViewArguments';
import { PrintSelectWeekFormatView } from '../ui/views/printselect/PrintSelectWeekFormatView';
import { PrintSelectWeekFormatViewArguments } from '../ui/views/printselect/PrintSelectWeekFormatViewArguments';
import { PrintSelectPageFormatView } from '../ui/views/printselect/PrintSelectPageFormatView';
import { PrintSelectPageFormatViewArguments } from '../ui/views/printselect/PrintSelectPageFormatViewArguments';
import { PrintSelectFontFamilyView } from '../ui/views/printselect/PrintSelectFontFamilyView';
import { PrintSelectFontFamilyViewArguments } from '../ui/views/printselect/PrintSelectFontFamilyViewArguments';
import { SettingsView } from '../ui/views/settings/SettingsView';
import { SelectLanguageView } from '../ui/views/selectlanguage/SelectLanguageView';
import { AboutView } from '../ui/views/about/AboutView';
import { NotificationView } from '../ui/views/notification/NotificationView';
import { RemoveAccountView } from '../ui/views/removeaccount/RemoveAccountView';
import { generateRoute, type GeneratedPage, type RouteDefinition } from './generateRoute';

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

/** Builds the page of a request from the route table. */
export function onGenerateRoute(settings: RouteSettings): GeneratedPage {
  return generateRoute(settings, routes);
}
