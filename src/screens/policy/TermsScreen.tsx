import { halamanInfo } from './infoPages';
import InfoPage from './InfoPage';

/** The "Syarat & Ketentuan" page. */
export default function TermsScreen() {
  return <InfoPage {...halamanInfo.terms} />;
}
