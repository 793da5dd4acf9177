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
];

/** Builds the page of a request from the route table. */
export function onGenerateRoute(settings: RouteSettings): GeneratedPage {
  return generateRoute(settings, routes);
}
