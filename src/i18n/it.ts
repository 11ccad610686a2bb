/*
 * Supplies the Italian interface texts as one flat object from key to string. A new key starts in
 * the English table, from which StringKey is derived; until it gets a text here too, the type
 * check fails. Android has this table in its single bundle, whereas the browser fetches it as a
 * separate chunk when Italian is applied or chosen, so a longer text here adds to that chunk and
 * not to the first download. Nothing is computed or changed in this module, and the type import
 * leaves no trace at run time.
 */
import type { StringTable } from './keys';

/**
 * Both table lists depend on this exact name, which has to match the language code 'it'. Texts
 * containing an apostrophe, as in l'ultima or un po', stand in double quotes so that it needs no
 * escape; in single quotes it would end the string early. The tone is the informal tu throughout.
 * Some words are inflected for their context: selected is feminine, which agrees with risoluzione
 * but not with a masculine noun, and win, lose, kill and dead are plural nouns. The order of
 * entries is not checked by the type, but keeping that of the other tables makes them easy to
 * compare.
 */
export const it: StringTable = {
  onBoardingTitle: 'Giochi illimitati, libertà illimitata',
  onBoardingTitle1: 'Gioca senza lag né blocchi',
  onBoardingTitle2: 'Sii il migliore con un ping basso',
  onBoardingSmallTitle:
    'Korvanta ottimizza la connessione per offrirti la migliore velocità di connessione',
  onBoardingSmallTitle1:
    'Korvanta ottimizza le prestazioni per offrirti la migliore esperienza di gioco',
  onBoardingSmallTitle2:
    'Korvanta ottimizza la connessione per offrirti la migliore velocità di connessione.',
  continue: 'Continua',
  gameSearch: 'Cerca gioco',
  popularGame: 'Giochi popolari',
  games: 'Giochi',
  goBack: 'Indietro',
  noGameFound: 'Non trovi il gioco che cerchi?',
  reportUs: 'Segnalacelo',
  battleRoyale: 'Battle Royale',
  main: 'Home',
  booster: 'Booster',
  speedTest: 'Test di velocità',
  ping: 'Ping',
  score: 'Punteggio complessivo',
  packageLoss: 'Perdita di pacchetti',
  stopBoost: 'Interrompi potenziamento',
  startGame: 'Avvia gioco',
  boosting: 'POTENZIAMENTO..',
  boost: 'Potenzia',
  statistic: 'Statistiche',
  boostStarting: 'Avvio del potenziamento...',
  startBoost: 'Avvia potenziamento',
  measure: 'Misura',
  temperature: 'Temperatura',
  memory: 'Memoria',
  ram: 'RAM',
  view: 'Visualizza',
  totalMatch: 'Partite totali',
  winRate: 'Percentuale di vittorie',
  gameTime: 'Ore di gioco',
  win: 'Vittorie',
  lose: 'Sconfitte',
  kd: 'Rapporto uccisioni/morti',
  kdAssist: 'Uccisioni/Morti/Assist',
  matchDamage: 'Danni per partita',
  matchKill: 'Uccisioni per partita',
  kill: 'Uccisioni',
  dead: 'Morti',
  assist: 'Assist',
  firstBlood: 'Primo sangue',
  aiming: 'Precisione',
  headshot: 'Testa',
  body: 'Corpo',
  legs: 'Gambe',
  statisticTitle: 'Esamina i tuoi dati completi e le tue percentuali di precisione di tiro.',
  analyze: 'Analisi in corso...',
  connecting: 'Connessione',
  rateTitle: 'Valutaci',
  rateDescription: 'Ti piace Korvanta? Dedica un momento a valutarci e aiutaci a migliorare.',
  rateNow: 'Valuta ora',
  AllGame: 'Tutti i giochi',
  moreGame: 'Altro',
  settings: 'Impostazioni',
  setLang: 'Lingua',
  setPriv: 'Informativa sulla privacy',
  setEula: 'EULA',
  setSupport: 'Assistenza',
  setNot: 'Notifiche',
  profile: 'Profilo',
  discover: 'Scopri',
  callOfDuty:
    "Atterra a Verdansk e combatti per essere l'ultima squadra in piedi in questo sparatutto battle royale su larga scala.",
  honorOfKings:
    'Fai squadra con gli amici in rapide battaglie cinque contro cinque e guida i tuoi eroi alla vittoria.',
  eaSportsFC:
    'Crea la squadra dei tuoi sogni con giocatori e club reali e sfida gli avversari in partite di calcio.',
  trafficEscape:
    "Libera le strade intasate spostando le auto nell'ordine giusto in questo rompicapo sul traffico.",
  monopolyGo:
    'Lancia i dadi, costruisci monumenti e scambia adesivi nella versione mobile del classico gioco da tavolo.',
  royalMatch:
    'Aiuta re Robert a restaurare il suo castello risolvendo coloratissimi livelli rompicapo match-3.',
  hayDay:
    'Coltiva i campi, alleva animali e commercia i tuoi prodotti per costruire una fattoria fiorente.',
  dreamLeague:
    'Crea e gestisci il tuo club di calcio e portalo alla gloria in partite realistiche.',
  subwaySurfers:
    "Sfreccia lungo i binari, schiva i treni in arrivo e sfuggi all'ispettore brontolone.",
  pubgMobile:
    "Lanciati col paracadute sull'isola, raccogli armi e sopravvivi contro altri 99 giocatori per vincere.",
  brawlStars:
    'Combatti in rapide partite multigiocatore con brawler unici in tante modalità di gioco diverse.',
  stumbleGuys:
    "Corri su caotici percorsi a ostacoli contro decine di giocatori e resta l'ultimo in piedi.",
  freeFire:
    "Sopravvivi a partite battle royale di dieci minuti contro altri 49 giocatori su un'isola remota.",
  candyCrush:
    'Abbina caramelle colorate in centinaia di dolci livelli rompicapo e batti i punteggi dei tuoi amici.',
  pokemonGo:
    'Esplora il mondo reale con il tuo telefono per trovare, catturare e far lottare i Pokemon.',
  wildRift:
    'Scegli il tuo campione e distruggi il Nexus nemico in frenetiche partite cinque contro cinque.',
  mobileLegends:
    'Scegli un eroe e combatti in battaglie cinque contro cinque da dieci minuti con giocatori di tutto il mondo.',
  pokemonUnite:
    'Fai squadra con altri allenatori in battaglie strategiche cinque contro cinque con i tuoi Pokemon preferiti.',
  asphalt9:
    'Guida supercar su licenza a velocità mozzafiato ed esegui acrobazie su circuiti di tutto il mondo.',
  township:
    'Costruisci una cittadina, mieti i raccolti e gestisci le fabbriche per creare la città dei tuoi sogni.',
  genshinImpact: 'Esplora il vasto mondo aperto di Teyvat con una squadra di eroi elementali.',
  clashOfClans:
    'Costruisci il tuo villaggio, addestra le tue truppe e attacca le basi degli altri giocatori in epiche guerre tra clan.',
  templeRun2:
    "Corri, salta e scivola per sfuggire alle scimmie dopo aver rubato l'idolo maledetto.",
  truckSimulator:
    'Gestisci la tua azienda di trasporti e guida camion realistici attraverso molti paesi.',
  toyBlast:
    'Fai esplodere cubi dello stesso colore e colleziona giocattoli in divertenti livelli rompicapo pieni di sorprese.',
  callOfDutyInfo: 'FPS, Battle Royale',
  honorOfKingsInfo: 'MOBA',
  eaSportsFCInfo: 'Sport',
  trafficEscapeInfo: 'Rompicapo',
  monopolyGoInfo: 'Gioco da tavolo',
  royalMatchInfo: 'Rompicapo',
  hayDayInfo: 'Simulazione',
  dreamLeagueInfo: 'Sport',
  subwaySurfersInfo: 'Arcade',
  pubgMobileInfo: 'FPS, Battle Royale',
  brawlStarsInfo: 'Azione',
  stumbleGuysInfo: 'Gioco di gruppo',
  freeFireInfo: 'FPS, Battle Royale',
  candyCrushInfo: 'Rompicapo',
  pokemonGoInfo: 'Avventura',
  wildRiftInfo: 'MOBA',
  mobileLegendsInfo: 'MOBA',
  pokemonUniteInfo: 'MOBA',
  asphalt9Info: 'Corse',
  townshipInfo: 'Simulazione',
  genshinImpactInfo: 'RPG',
  clashOfClansInfo: 'Strategia',
  templeRun2Info: 'Arcade',
  truckSimulatorInfo: 'Simulazione',
  toyBlastInfo: 'Rompicapo',
  selected: 'Selezionata',
  goodResulation: 'Alta risoluzione',
  badResulation: 'Bassa risoluzione',
  resulationHeaderText: 'Risoluzione',
  resulationDescription: 'Scegli la risoluzione grafica più adatta al tuo dispositivo.',
  resulationGood1: 'Le immagini appaiono più nitide e dettagliate.',
  resulationGood2: 'Richiede più potenza grafica, il dispositivo potrebbe scaldarsi.',
  resulationGood3: "L'atmosfera di gioco diventa più realistica e coinvolgente.",
  resulationGood4: 'I piccoli dettagli sono ben visibili.',
  resulationBad1: 'Le immagini potrebbero apparire pixelate e sfocate.',
  resulationBad2: 'Meno carico sulla scheda grafica, prestazioni migliori.',
  resulationBad3: "L'atmosfera di gioco potrebbe perdere un po' di realismo.",
  resulationBad4: 'I piccoli dettagli sono più difficili da notare o potrebbero scomparire.',
  mainNoValidApp:
    'Sembra che tu non abbia ancora installato nessun gioco sul telefono! Che ne dici di aggiungerne uno per potenziare le prestazioni?',
  addGame: 'Installa gioco',
  accountInformation: 'Informazioni account',
  measureFailed: 'Misurazione non riuscita. Controlla la connessione e riprova.',
};
