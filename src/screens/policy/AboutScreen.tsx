import { halamanInfo } from './infoPages';
import InfoPage from './InfoPage';

/** The "Tentang Ru-Vo" page. */
export default function AboutScreen() {
  return <InfoPage {...halamanInfo.about} />;
}
