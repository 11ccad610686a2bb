import type { StringTable } from './keys';

// French puts a no-break space (\u00a0) before "?" and "!", so the mark never wraps onto a
// line of its own.
export const fr: StringTable = {
  onBoardingTitle: 'Jeux illimités, liberté illimitée',
  onBoardingTitle1: 'Joue sans lag ni blocage',
  onBoardingTitle2: 'Sois le meilleur avec un ping bas',
  onBoardingSmallTitle:
    "Korvanta optimise la connexion pour t'offrir la meilleure vitesse de connexion",
  onBoardingSmallTitle1:
    "Korvanta optimise les performances pour t'offrir la meilleure expérience de jeu",
  onBoardingSmallTitle2:
    "Korvanta optimise la connexion pour t'offrir la meilleure vitesse de connexion.",
  continue: 'Continuer',
  gameSearch: 'Rechercher un jeu',
  popularGame: 'Jeux populaires',
  games: 'Jeux',
  goBack: 'Retour',
  noGameFound: 'Tu ne trouves pas le jeu que tu cherches\u00a0?',
  reportUs: 'Préviens-nous',
  battleRoyale: 'Battle Royale',
  main: 'Accueil',
  booster: 'Booster',
  speedTest: 'Test de vitesse',
  ping: 'Ping',
  score: 'Score global',
  packageLoss: 'Perte de paquets',
  stopBoost: 'Arrêter le boost',
  startGame: 'Lancer le jeu',
  boosting: 'BOOST EN COURS..',
  boost: 'Booster',
  statistic: 'Statistiques',
  boostStarting: 'Démarrage du boost...',
  startBoost: 'Lancer le boost',
  measure: 'Mesurer',
  temperature: 'Température',
  memory: 'Mémoire',
  ram: 'RAM',
  view: 'Voir',
  totalMatch: 'Parties jouées',
  winRate: 'Taux de victoire',
  gameTime: 'Heures de jeu',
  win: 'Victoires',
  lose: 'Défaites',
  kd: 'Ratio éliminations/morts',
  kdAssist: 'Éliminations/Morts/Assistances',
  matchDamage: 'Dégâts par partie',
  matchKill: 'Éliminations par partie',
  kill: 'Éliminations',
  dead: 'Morts',
  assist: 'Assistances',
  firstBlood: 'Premier sang',
  aiming: 'Précision',
  headshot: 'Tête',
  body: 'Corps',
  legs: 'Jambes',
  statisticTitle: 'Consulte tes données complètes et tes taux de précision de tir.',
  analyze: 'Analyse en cours...',
  connecting: 'Connexion',
  rateTitle: 'Note-nous',
  rateDescription:
    'Tu aimes Korvanta\u00a0? Prends un moment pour nous noter et nous aider à nous améliorer.',
  rateNow: 'Noter maintenant',
  AllGame: 'Tous les jeux',
  moreGame: 'Plus',
  settings: 'Paramètres',
  setLang: 'Langue',
  setPriv: 'Politique de confidentialité',
  setEula: 'CLUF',
  setSupport: 'Assistance',
  setNot: 'Notifications',
  profile: 'Profil',
  discover: 'Découvrir',
  callOfDuty:
    'Atterris à Verdansk et bats-toi pour être la dernière escouade en vie dans ce jeu de tir battle royale à grande échelle.',
  honorOfKings:
    'Fais équipe avec tes amis dans des combats rapides en cinq contre cinq et mène tes héros à la victoire.',
  eaSportsFC:
    "Crée l'équipe de tes rêves avec de vrais joueurs et de vrais clubs et dispute des matchs de football.",
  trafficEscape:
    'Dégage les routes embouteillées en déplaçant les voitures dans le bon ordre dans ce casse-tête routier.',
  monopolyGo:
    'Lance les dés, construis des monuments et échange des autocollants dans la version mobile du célèbre jeu de société.',
  royalMatch:
    'Aide le roi Robert à restaurer son château en résolvant des niveaux de puzzle match-3 hauts en couleur.',
  hayDay:
    'Cultive tes champs, élève des animaux et vends tes produits pour bâtir une ferme prospère.',
  dreamLeague:
    'Crée et gère ton propre club de football et mène-le à la gloire dans des matchs réalistes.',
  subwaySurfers:
    "Fonce le long des voies ferrées, esquive les trains qui arrivent et échappe à l'inspecteur grincheux.",
  pubgMobile:
    "Parachute-toi sur l'île, ramasse des armes et survis face à 99 autres joueurs pour gagner.",
  brawlStars:
    "Affronte d'autres joueurs dans des parties multijoueurs rapides avec des brawlers uniques et de nombreux modes de jeu.",
  stumbleGuys:
    "Cours sur des parcours d'obstacles chaotiques contre des dizaines de joueurs et sois le dernier debout.",
  freeFire:
    'Survis à des parties battle royale de dix minutes face à 49 autres joueurs sur une île isolée.',
  candyCrush:
    'Associe des bonbons colorés dans des centaines de niveaux de puzzle gourmands et bats les scores de tes amis.',
  pokemonGo:
    'Explore le monde réel avec ton téléphone pour trouver, capturer et affronter des Pokemon.',
  wildRift:
    'Choisis ton champion et détruis le Nexus ennemi dans des parties rapides en cinq contre cinq.',
  mobileLegends:
    'Choisis un héros et combats dans des batailles de dix minutes en cinq contre cinq avec des joueurs du monde entier.',
  pokemonUnite:
    "Fais équipe avec d'autres dresseurs dans des combats stratégiques en cinq contre cinq avec tes Pokemon préférés.",
  asphalt9:
    'Pilote des supercars officielles à des vitesses vertigineuses et réalise des cascades sur des circuits du monde entier.',
  township:
    'Bâtis une ville, récolte tes cultures et fais tourner des usines pour créer la ville de tes rêves.',
  genshinImpact: 'Explore le vaste monde ouvert de Teyvat avec une équipe de héros élémentaires.',
  clashOfClans:
    "Développe ton village, entraîne tes troupes et attaque les bases d'autres joueurs dans des guerres de clans épiques.",
  templeRun2: "Cours, saute et glisse pour échapper aux singes après avoir volé l'idole maudite.",
  truckSimulator:
    'Dirige ta propre entreprise de transport et conduis des camions réalistes à travers de nombreux pays.',
  toyBlast:
    'Fais exploser des cubes assortis et collectionne des jouets dans des niveaux de puzzle amusants pleins de surprises.',
  callOfDutyInfo: 'FPS, Battle Royale',
  honorOfKingsInfo: 'MOBA',
  eaSportsFCInfo: 'Sport',
  trafficEscapeInfo: 'Réflexion',
  monopolyGoInfo: 'Jeu de société',
  royalMatchInfo: 'Réflexion',
  hayDayInfo: 'Jeu de simulation',
  dreamLeagueInfo: 'Sport',
  subwaySurfersInfo: 'Arcade',
  pubgMobileInfo: 'FPS, Battle Royale',
  brawlStarsInfo: "Jeu d'action",
  stumbleGuysInfo: "Jeu d'ambiance",
  freeFireInfo: 'FPS, Battle Royale',
  candyCrushInfo: 'Réflexion',
  pokemonGoInfo: 'Aventure',
  wildRiftInfo: 'MOBA',
  mobileLegendsInfo: 'MOBA',
  pokemonUniteInfo: 'MOBA',
  asphalt9Info: 'Course',
  townshipInfo: 'Jeu de simulation',
  genshinImpactInfo: 'RPG',
  clashOfClansInfo: 'Stratégie',
  templeRun2Info: 'Arcade',
  truckSimulatorInfo: 'Jeu de simulation',
  toyBlastInfo: 'Réflexion',
  selected: 'Sélectionnée',
  goodResulation: 'Haute résolution',
  badResulation: 'Basse résolution',
  resulationHeaderText: 'Résolution',
  resulationDescription: 'Choisis la résolution graphique la mieux adaptée à ton appareil.',
  resulationGood1: 'Les images sont plus nettes et plus détaillées.',
  resulationGood2: "Demande plus de puissance graphique, l'appareil peut chauffer.",
  resulationGood3: "L'ambiance du jeu devient plus réaliste et immersive.",
  resulationGood4: 'Les petits détails sont bien visibles.',
  resulationBad1: 'Les images peuvent paraître pixelisées et floues.',
  resulationBad2: 'Moins de charge pour la carte graphique, de meilleures performances.',
  resulationBad3: "L'ambiance du jeu peut perdre un peu de son réalisme.",
  resulationBad4: 'Les petits détails sont plus difficiles à voir ou peuvent disparaître.',
  mainNoValidApp:
    "On dirait que tu n'as encore installé aucun jeu sur ton téléphone\u00a0! Et si tu en ajoutais un pour booster les performances\u00a0?",
  addGame: 'Installer un jeu',
  accountInformation: 'Informations du compte',
  measureFailed: 'La mesure a échoué. Vérifie ta connexion et réessaie.',
};
