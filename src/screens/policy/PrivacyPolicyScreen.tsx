import { halamanInfo } from './infoPages';
import InfoPage from './InfoPage';

/** The "Kebijakan Privasi" page. */
export default function PrivacyPolicyScreen() {
  return <InfoPage {...halamanInfo.privacy} />;
}
