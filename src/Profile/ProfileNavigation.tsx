import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

export { ROUTES } from './ProfileRoutes';

/** The account stack, mounted as the module-stack route "Account"; a placeholder until its screens land. */
export default function ProfileNavigation() {
  return <FeaturePlaceholderScreen title="ProfileModule" />;
}
