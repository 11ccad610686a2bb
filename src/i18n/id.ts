/*
 * Supplies the Indonesian interface texts, one plain string per key. The key set comes from the
 * English table through StringTable, so the type check rejects a missing key as well as an extra
 * one. Where a table source is read decides how this one arrives: tables.ts bundles it directly,
 * while tables.web.ts wraps it in a dynamic import that resolves to the exported constant. The
 * module itself does no lookup and holds no state beyond that constant, and its only import is a
 * type, which is erased when the code is built.
 */
import type { StringTable } from './keys';

/**
 * The constant's name matters: tables.ts uses it as a shorthand property, so it must equal the
 * language code 'id', and tables.web.ts picks it by name from the loaded module. Keys are
 * case-sensitive and must be spelled as in the English table (AllGame starts with a capital). The
 * type checks only that a text is a string, so an empty or untranslated one compiles. Each game
 * has two entries, a description and, under the same key plus Info, a genre label. The texts
 * address the player informally (kamu, -mu). The capitals in boosting are part of the text itself.
 */
export const id: StringTable = {
  onBoardingTitle: 'Game Tanpa Batas, Kebebasan Tanpa Batas',
  onBoardingTitle1: 'Bermain Tanpa Lag atau Macet',
  onBoardingTitle2: 'Jadilah yang Terbaik dengan Ping Rendah',
  onBoardingSmallTitle:
    'Korvanta mengoptimalkan koneksi untuk memberikan kecepatan koneksi terbaik',
  onBoardingSmallTitle1:
    'Korvanta mengoptimalkan performa untuk memberikan pengalaman bermain terbaik',
  onBoardingSmallTitle2:
    'Korvanta mengoptimalkan koneksi untuk memberikan kecepatan koneksi terbaik.',
  continue: 'Lanjutkan',
  gameSearch: 'Cari Game',
  popularGame: 'Game Populer',
  games: 'Game',
  goBack: 'Kembali',
  noGameFound: 'Tidak menemukan game yang kamu cari?',
  reportUs: 'Laporkan ke Kami',
  battleRoyale: 'Battle Royale',
  main: 'Beranda',
  booster: 'Booster',
  speedTest: 'Tes Kecepatan',
  ping: 'Ping',
  score: 'Skor Keseluruhan',
  packageLoss: 'Kehilangan Paket',
  stopBoost: 'Hentikan Boost',
  startGame: 'Mulai Game',
  boosting: 'MEMPERCEPAT..',
  boost: 'Percepat',
  statistic: 'Statistik',
  boostStarting: 'Memulai boost...',
  startBoost: 'Mulai Boost',
  measure: 'Ukur',
  temperature: 'Suhu',
  memory: 'Memori',
  ram: 'RAM',
  view: 'Lihat',
  totalMatch: 'Total Pertandingan',
  winRate: 'Tingkat Kemenangan',
  gameTime: 'Jam Waktu Bermain',
  win: 'Menang',
  lose: 'Kalah',
  kd: 'Rasio Kill/Mati',
  kdAssist: 'Kill/Mati/Asis',
  matchDamage: 'Damage per Pertandingan',
  matchKill: 'Kill per Pertandingan',
  kill: 'Kill',
  dead: 'Mati',
  assist: 'Asis',
  firstBlood: 'Darah Pertama',
  aiming: 'Akurasi',
  headshot: 'Kepala',
  body: 'Badan',
  legs: 'Kaki',
  statisticTitle: 'Tinjau data lengkap dan tingkat akurasi tembakanmu.',
  analyze: 'Menganalisis...',
  connecting: 'Menghubungkan',
  rateTitle: 'Beri Kami Nilai',
  rateDescription:
    'Suka dengan Korvanta? Luangkan waktu sejenak untuk memberi nilai dan bantu kami menjadi lebih baik.',
  rateNow: 'Beri Nilai Sekarang',
  AllGame: 'Semua Game',
  moreGame: 'Lainnya',
  settings: 'Pengaturan',
  setLang: 'Bahasa',
  setPriv: 'Kebijakan Privasi',
  setEula: 'EULA',
  setSupport: 'Dukungan',
  setNot: 'Notifikasi',
  profile: 'Profil',
  discover: 'Jelajahi',
  callOfDuty:
    'Mendaratlah di Verdansk dan bertarunglah untuk menjadi regu terakhir yang bertahan dalam game tembak-menembak battle royale berskala besar ini.',
  honorOfKings:
    'Bergabunglah dengan teman dalam pertarungan cepat lima lawan lima dan pimpin para pahlawanmu menuju kemenangan.',
  eaSportsFC:
    'Bangun tim impianmu dengan pemain dan klub asli lalu bertanding dalam pertandingan sepak bola.',
  trafficEscape:
    'Urai jalanan yang macet dengan menggerakkan mobil dalam urutan yang tepat di game teka-teki lalu lintas ini.',
  monopolyGo:
    'Lempar dadu, bangun landmark, dan tukar stiker dalam versi seluler dari permainan papan klasik ini.',
  royalMatch:
    'Bantu Raja Robert memulihkan istananya dengan menyelesaikan level teka-teki match-3 yang penuh warna.',
  hayDay:
    'Tanam hasil bumi, pelihara hewan, dan jual barang dagangan untuk membangun pertanianmu sendiri yang makmur.',
  dreamLeague:
    'Bangun dan kelola klub sepak bolamu sendiri lalu bawa menuju kejayaan dalam pertandingan yang realistis.',
  subwaySurfers:
    'Berlari di sepanjang rel kereta, hindari kereta yang melaju, dan kabur dari petugas yang pemarah.',
  pubgMobile:
    'Terjun payung ke pulau, kumpulkan senjata, dan bertahan hidup melawan 99 pemain lain untuk menang.',
  brawlStars:
    'Bertarung dalam pertandingan multipemain singkat bersama brawler unik di berbagai mode permainan.',
  stumbleGuys:
    'Berlomba melewati lintasan rintangan yang kacau melawan puluhan pemain dan jadilah yang terakhir bertahan.',
  freeFire:
    'Bertahan hidup dalam pertandingan battle royale sepuluh menit melawan 49 pemain lain di pulau terpencil.',
  candyCrush:
    'Cocokkan permen warna-warni di ratusan level teka-teki yang manis dan kalahkan skor teman-temanmu.',
  pokemonGo:
    'Jelajahi dunia nyata dengan ponselmu untuk menemukan, menangkap, dan bertarung dengan Pokemon.',
  wildRift: 'Pilih champion-mu dan hancurkan Nexus musuh dalam pertandingan cepat lima lawan lima.',
  mobileLegends:
    'Pilih hero dan bertarunglah dalam pertempuran lima lawan lima selama sepuluh menit dengan pemain dari seluruh dunia.',
  pokemonUnite:
    'Bekerja sama dengan pelatih lain dalam pertarungan strategis lima lawan lima bersama Pokemon favoritmu.',
  asphalt9:
    'Kendarai mobil super berlisensi dengan kecepatan yang menakjubkan dan lakukan aksi akrobatik di sirkuit seluruh dunia.',
  township:
    'Bangun kota kecil, panen hasil bumi, dan jalankan pabrik untuk menciptakan kota impianmu.',
  genshinImpact: 'Jelajahi dunia terbuka Teyvat yang luas bersama tim pahlawan elemental.',
  clashOfClans:
    'Bangun desamu, latih pasukanmu, dan serbu markas pemain lain dalam perang klan yang epik.',
  templeRun2:
    'Berlari, melompat, dan meluncur untuk kabur dari kawanan monyet setelah mencuri berhala terkutuk.',
  truckSimulator:
    'Kelola perusahaan transportasimu sendiri dan kendarai truk realistis melintasi berbagai negara.',
  toyBlast:
    'Ledakkan kubus yang sewarna dan kumpulkan mainan di level teka-teki seru yang penuh kejutan.',
  callOfDutyInfo: 'FPS, Battle Royale',
  honorOfKingsInfo: 'MOBA',
  eaSportsFCInfo: 'Olahraga',
  trafficEscapeInfo: 'Teka-teki',
  monopolyGoInfo: 'Permainan Papan',
  royalMatchInfo: 'Teka-teki',
  hayDayInfo: 'Simulasi',
  dreamLeagueInfo: 'Olahraga',
  subwaySurfersInfo: 'Arcade',
  pubgMobileInfo: 'FPS, Battle Royale',
  brawlStarsInfo: 'Aksi',
  stumbleGuysInfo: 'Pesta',
  freeFireInfo: 'FPS, Battle Royale',
  candyCrushInfo: 'Teka-teki',
  pokemonGoInfo: 'Petualangan',
  wildRiftInfo: 'MOBA',
  mobileLegendsInfo: 'MOBA',
  pokemonUniteInfo: 'MOBA',
  asphalt9Info: 'Balapan',
  townshipInfo: 'Simulasi',
  genshinImpactInfo: 'RPG',
  clashOfClansInfo: 'Strategi',
  templeRun2Info: 'Arcade',
  truckSimulatorInfo: 'Simulasi',
  toyBlastInfo: 'Teka-teki',
  selected: 'Dipilih',
  goodResulation: 'Resolusi Tinggi',
  badResulation: 'Resolusi Rendah',
  resulationHeaderText: 'Resolusi',
  resulationDescription: 'Pilih resolusi grafis yang paling sesuai untuk perangkatmu.',
  resulationGood1: 'Gambar tampak lebih tajam dan detail.',
  resulationGood2: 'Membutuhkan daya grafis lebih besar, perangkat bisa menjadi panas.',
  resulationGood3: 'Suasana game menjadi lebih realistis dan imersif.',
  resulationGood4: 'Detail kecil terlihat dengan jelas.',
  resulationBad1: 'Gambar mungkin tampak pecah dan buram.',
  resulationBad2: 'Beban kartu grafis lebih ringan, performa lebih baik.',
  resulationBad3: 'Suasana game mungkin kehilangan sedikit kesan realistis.',
  resulationBad4: 'Detail kecil lebih sulit terlihat atau bisa menghilang.',
  mainNoValidApp:
    'Sepertinya kamu belum memasang game apa pun di ponselmu! Bagaimana kalau menambahkan satu untuk meningkatkan performa?',
  addGame: 'Pasang Game',
  accountInformation: 'Informasi Akun',
  measureFailed: 'Pengukuran gagal. Periksa koneksimu dan coba lagi.',
};
