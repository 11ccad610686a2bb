/*
 * Holds the German texts of the app as one plain object, with no logic of its own. The type import
 * is erased on compilation, so loading this module pulls in no other. Strings reads the object
 * once 'de' is the chosen language, through its per-key getters or get, and looks a text up at
 * each read rather than copying it. The entries run from onboarding and general labels through
 * game descriptions and their genres to the resolution and account texts.
 */
import type { StringTable } from './keys';

/**
 * The table tests bind edits here. Entries stay in STRING_KEYS order, and each text is one
 * trimmed, non-empty line. A game description, callOfDuty to toyBlast, ends in its only full stop
 * and has no '!' or '?', which is why it says '5-gegen-5' and not '5 vs. 5'. onBoardingSmallTitle2
 * must equal onBoardingSmallTitle plus a full stop. Genres such as 'MOBA', 'RPG' and 'Arcade'
 * match the English word for word, while others such as 'Denkspiel' must differ from it. setLang,
 * setPriv, setEula and setSupport are pinned literally, so rewording one means changing its test
 * too.
 */
export const de: StringTable = {
  onBoardingTitle: 'Unbegrenzte Spiele, unbegrenzte Freiheit',
  onBoardingTitle1: 'Spiele ohne Lags und Ruckler',
  onBoardingTitle2: 'Sei der Beste mit niedrigem Ping',
  onBoardingSmallTitle:
    'Korvanta optimiert die Verbindung für die bestmögliche Verbindungsgeschwindigkeit',
  onBoardingSmallTitle1: 'Korvanta optimiert die Leistung für das beste Spielerlebnis',
  onBoardingSmallTitle2:
    'Korvanta optimiert die Verbindung für die bestmögliche Verbindungsgeschwindigkeit.',
  continue: 'Weiter',
  gameSearch: 'Spiel suchen',
  popularGame: 'Beliebte Spiele',
  games: 'Spiele',
  goBack: 'Zurück',
  noGameFound: 'Du findest das gesuchte Spiel nicht?',
  reportUs: 'Sag uns Bescheid',
  battleRoyale: 'Battle Royale',
  main: 'Startseite',
  booster: 'Booster',
  speedTest: 'Speedtest',
  ping: 'Ping',
  score: 'Gesamtpunktzahl',
  packageLoss: 'Paketverlust',
  stopBoost: 'Boost stoppen',
  startGame: 'Spiel starten',
  boosting: 'BOOST LÄUFT..',
  boost: 'Boosten',
  statistic: 'Statistiken',
  boostStarting: 'Boost wird gestartet...',
  startBoost: 'Boost starten',
  measure: 'Messen',
  temperature: 'Temperatur',
  memory: 'Speicher',
  ram: 'RAM',
  view: 'Ansehen',
  totalMatch: 'Spiele gesamt',
  winRate: 'Siegquote',
  gameTime: 'Stunden Spielzeit',
  win: 'Siege',
  lose: 'Niederlagen',
  kd: 'K/D-Verhältnis',
  kdAssist: 'Kills/Tode/Assists',
  matchDamage: 'Schaden pro Spiel',
  matchKill: 'Kills pro Spiel',
  kill: 'Kills',
  dead: 'Tode',
  assist: 'Assists',
  firstBlood: 'Erstes Blut',
  aiming: 'Treffgenauigkeit',
  headshot: 'Kopf',
  body: 'Körper',
  legs: 'Beine',
  statisticTitle: 'Sieh dir deine umfassenden Daten und deine Trefferquoten an.',
  analyze: 'Analyse läuft...',
  connecting: 'Verbinden',
  rateTitle: 'Bewerte uns',
  rateDescription:
    'Gefällt dir Korvanta? Nimm dir einen Moment Zeit für eine Bewertung und hilf uns, besser zu werden.',
  rateNow: 'Jetzt bewerten',
  AllGame: 'Alle Spiele',
  moreGame: 'Mehr',
  settings: 'Einstellungen',
  setLang: 'Sprache',
  setPriv: 'Datenschutzerklärung',
  setEula: 'EULA',
  setSupport: 'Support',
  setNot: 'Benachrichtigungen',
  profile: 'Profil',
  discover: 'Entdecken',
  callOfDuty:
    'Lande in Verdansk und kämpfe in diesem groß angelegten Battle-Royale-Shooter darum, als letztes Team übrig zu bleiben.',
  honorOfKings:
    'Tu dich mit Freunden zusammen und führe deine Helden in schnellen 5-gegen-5-Kämpfen zum Sieg.',
  eaSportsFC:
    'Stelle mit echten Spielern und Vereinen dein Traumteam zusammen und tritt in Fußballspielen an.',
  trafficEscape:
    'Löse in diesem Verkehrsrätsel die Staus auf, indem du die Autos in der richtigen Reihenfolge bewegst.',
  monopolyGo:
    'Würfle, baue Wahrzeichen und tausche Sticker in der mobilen Version des klassischen Brettspiels.',
  royalMatch:
    'Hilf König Robert, sein Schloss wieder aufzubauen, indem du bunte Match-3-Rätsel löst.',
  hayDay:
    'Baue Getreide an, züchte Tiere und handle mit Waren, um deine eigene blühende Farm aufzubauen.',
  dreamLeague:
    'Gründe und leite deinen eigenen Fußballverein und führe ihn in realistischen Spielen zum Ruhm.',
  subwaySurfers:
    'Sprinte über die Gleise, weiche entgegenkommenden Zügen aus und entkomme dem mürrischen Kontrolleur.',
  pubgMobile:
    'Springe mit dem Fallschirm über der Insel ab, sammle Waffen und setze dich gegen 99 andere Spieler durch.',
  brawlStars:
    'Kämpfe mit einzigartigen Brawlern in schnellen Mehrspieler-Matches und vielen verschiedenen Spielmodi.',
  stumbleGuys:
    'Renne gegen Dutzende Spieler durch chaotische Hindernisparcours und bleib als Letzter übrig.',
  freeFire:
    'Überlebe zehnminütige Battle-Royale-Matches gegen 49 andere Spieler auf einer abgelegenen Insel.',
  candyCrush:
    'Kombiniere bunte Bonbons in Hunderten süßer Rätsel-Level und übertriff die Punktzahlen deiner Freunde.',
  pokemonGo:
    'Erkunde mit deinem Handy die echte Welt, um Pokemon zu finden, zu fangen und mit ihnen zu kämpfen.',
  wildRift:
    'Wähle deinen Champion und zerstöre den gegnerischen Nexus in rasanten 5-gegen-5-Matches.',
  mobileLegends:
    'Wähle einen Helden und kämpfe in zehnminütigen 5-gegen-5-Schlachten gegen Spieler aus aller Welt.',
  pokemonUnite:
    'Schließ dich mit anderen Trainern zusammen und bestreite mit deinen Lieblings-Pokemon strategische 5-gegen-5-Kämpfe.',
  asphalt9:
    'Fahre lizenzierte Supersportwagen mit atemberaubendem Tempo und zeige Stunts auf Strecken in aller Welt.',
  township:
    'Baue eine Kleinstadt auf, fahre die Ernte ein und betreibe Fabriken, um die Stadt deiner Träume zu erschaffen.',
  genshinImpact: 'Erkunde die weite offene Welt von Teyvat mit einem Team aus Elementarhelden.',
  clashOfClans:
    'Baue dein Dorf aus, bilde deine Truppen aus und greife in epischen Clankriegen die Basen anderer Spieler an.',
  templeRun2:
    'Renne, springe und rutsche, um nach dem Raub des verfluchten Götzenbilds den Affen zu entkommen.',
  truckSimulator:
    'Leite dein eigenes Transportunternehmen und fahre realistische Lkw durch viele Länder.',
  toyBlast:
    'Lass passende Würfel platzen und sammle Spielzeug in lustigen Rätsel-Levels voller Überraschungen.',
  callOfDutyInfo: 'FPS, Battle Royale',
  honorOfKingsInfo: 'MOBA',
  eaSportsFCInfo: 'Sport',
  trafficEscapeInfo: 'Denkspiel',
  monopolyGoInfo: 'Brettspiel',
  royalMatchInfo: 'Denkspiel',
  hayDayInfo: 'Simulationsspiel',
  dreamLeagueInfo: 'Sport',
  subwaySurfersInfo: 'Arcade',
  pubgMobileInfo: 'FPS, Battle Royale',
  brawlStarsInfo: 'Actionspiel',
  stumbleGuysInfo: 'Partyspiel',
  freeFireInfo: 'FPS, Battle Royale',
  candyCrushInfo: 'Denkspiel',
  pokemonGoInfo: 'Abenteuer',
  wildRiftInfo: 'MOBA',
  mobileLegendsInfo: 'MOBA',
  pokemonUniteInfo: 'MOBA',
  asphalt9Info: 'Rennspiel',
  townshipInfo: 'Simulationsspiel',
  genshinImpactInfo: 'RPG',
  clashOfClansInfo: 'Strategie',
  templeRun2Info: 'Arcade',
  truckSimulatorInfo: 'Simulationsspiel',
  toyBlastInfo: 'Denkspiel',
  selected: 'Ausgewählt',
  goodResulation: 'Hohe Auflösung',
  badResulation: 'Niedrige Auflösung',
  resulationHeaderText: 'Auflösung',
  resulationDescription: 'Wähle die Grafikauflösung, die am besten zu deinem Gerät passt.',
  resulationGood1: 'Bilder wirken schärfer und detailreicher.',
  resulationGood2: 'Benötigt mehr Grafikleistung, das Gerät kann warm werden.',
  resulationGood3: 'Die Spielatmosphäre wird realistischer und fesselnder.',
  resulationGood4: 'Kleine Details sind deutlich zu erkennen.',
  resulationBad1: 'Bilder können verpixelt und unscharf wirken.',
  resulationBad2: 'Weniger Belastung für die Grafikkarte, bessere Leistung.',
  resulationBad3: 'Die Spielatmosphäre kann etwas an Realismus verlieren.',
  resulationBad4: 'Kleine Details sind schwerer zu erkennen oder verschwinden ganz.',
  mainNoValidApp:
    'Anscheinend hast du noch keine Spiele auf deinem Handy installiert! Wie wäre es, eines hinzuzufügen und die Leistung zu steigern?',
  addGame: 'Spiel installieren',
  accountInformation: 'Kontoinformationen',
  measureFailed: 'Messung fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.',
};
