import { PageScaffold } from '../../widgets/PageScaffold';
import { StandInBody } from '../home/StandInBody';

// The Account tab (its own work fills in the profile).
export function MyProfileScreendetail() {
  return (
    <PageScaffold title="Account" leading="none">
      <StandInBody />
    </PageScaffold>
  );
}
