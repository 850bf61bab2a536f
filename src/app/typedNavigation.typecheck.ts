// Compile-time checks of typed navigation: the type check fails if a push below stops being refused.
import type { AppNavigator } from '../shared/navigation/navigatorContext';
import { RouteNames } from '../shared/navigation/routeNames';
import { MyUser } from '../shared/session/records/myUser';
import { MyUserProfile } from '../shared/session/records/myUserProfile';

export function pushesThatCompile(navigator: AppNavigator): void {
  void navigator.push(RouteNames.settings);
  void navigator.push(RouteNames.studentProfile, { user: MyUser.fromJson({}), userProfile: MyUserProfile.empty() });
  // Keys with a default may be left out.
  void navigator.push(RouteNames.addMessage, { isReply: true });
  void navigator.pushReplacement(RouteNames.home, 'Staff');
  void navigator.push(RouteNames.childTeachers, 12);
}

export function pushesThatAreRefused(navigator: AppNavigator): void {
  // @ts-expect-error a name that is no route
  void navigator.push('/nowhere');
  // @ts-expect-error the profile's page needs its user and profile
  void navigator.push(RouteNames.studentProfile);
  // @ts-expect-error "isReply" has no default
  void navigator.push(RouteNames.addMessage, { fromUser: 3 });
  // @ts-expect-error a child id is an integer, not a text
  void navigator.push(RouteNames.childTeachers, '12');
  // @ts-expect-error the settings page takes no argument
  void navigator.pushNamedAndRemoveAll(RouteNames.settings, { tab: 1 });
}
