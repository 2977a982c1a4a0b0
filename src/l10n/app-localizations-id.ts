/*
 * Supplies the Indonesian wording of the user interface as a subclass of AppLocalizations. Fixed
 * texts are getters that return a literal, and texts that vary are methods that place their
 * arguments into a template. Numbers pass through countText and values typed unknown pass through
 * valueText before they are inserted, while string arguments go in unchanged. Two hints work
 * differently: their getters return a function, which the caller then calls with the action. The
 * class adds no state of its own, so its members can be read in any order once the constructor has
 * handed the locale name to the base class.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The action stands in the middle of the sentence, so it is passed in and placed here instead of
 * being appended by the caller. With “Coba Lagi” the result is “Klik Coba Lagi untuk mencoba
 * lagi”. At module level, one function serves all instances.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Klik ${action} untuk mencoba lagi`;
/**
 * Differs from the retry hint in its purpose clause: “Buat Tugas” gives “Klik Buat Tugas untuk
 * mulai mengunduh”. The action is inserted as it comes, so an empty one leaves two spaces after
 * “Klik”.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Klik ${action} untuk mulai mengunduh`;

/** Indonesian. Nouns do not change with the count, so no message has a form for 1. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; a more specific name such as
   * “id-ID” is forwarded to the base class as given. The name selects no wording here, since each
   * text below is written into its member.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  /**
   * The getter sits on the prototype, not on the instance, and this holds for the other texts too.
   * Spreading an instance into a plain object therefore leaves them behind, and assigning to one
   * throws a TypeError because it has no setter.
   */
  get about(): string {
    return 'Tentang';
  }
  get actions(): string {
    return 'Tindakan';
  }
  get active(): string {
    return 'Aktif';
  }
  /**
   * The word after the number stays the same for each count: if countText renders 1 and 5 as
   * digits, the texts are “1 aktif” and “5 aktif”. Zero has no wording of its own and takes the
   * same path.
   */
  activePeers(count: number): string {
    return `${countText(count)} aktif`;
  }
  get add(): string {
    return 'Tambah';
  }
  get addCategory(): string {
    return 'Tambah Kategori';
  }
  get addGithubMirror(): string {
    return 'Tambah Mirror GitHub';
  }
  get addTracker(): string {
    return 'Tambah Pelacak';
  }
  get addTrackerSubscription(): string {
    return 'Tambah langganan pelacak';
  }
  get addWebhook(): string {
    return 'Tambah Webhook';
  }
  get address(): string {
    return 'Alamat';
  }
  get advanced(): string {
    return 'Lanjutan';
  }
  get advancedSettings(): string {
    return 'Pengaturan Lanjutan';
  }
  get analyticsEnabled(): string {
    return 'Analitik Penggunaan';
  }
  get analyticsEnabledDesc(): string {
    return 'Bagikan data penggunaan anonim untuk membantu kami menjadi lebih baik';
  }
  get androidForegroundNotificationText(): string {
    return 'Unduhan dapat berlanjut di latar belakang';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox sedang berjalan';
  }
  get androidForegroundServiceChannel(): string {
    return 'Layanan Latar Belakang Mivrox';
  }
  /**
   * Describes the state between saving and applying: the settings are stored, but the running
   * service does not use them yet. apiConfigSaved confirms just the storing, so the two texts are
   * not interchangeable.
   */
  get apiConfigPendingApply(): string {
    return 'Pengaturan yang disimpan belum diterapkan ke layanan yang berjalan';
  }
  get apiConfigSaved(): string {
    return 'Pengaturan API disimpan';
  }
  /**
   * “Galat” means an error and serves as a state word beside “Berjalan” and “Dihentikan”. The
   * getter failed uses “Gagal” instead, so the two need not be kept equal.
   */
  get apiServerFailed(): string {
    return 'Galat';
  }
  get apiServerRunning(): string {
    return 'Berjalan';
  }
  get apiServerRuntimeStatus(): string {
    return 'Status saat berjalan';
  }
  get apiServerStopped(): string {
    return 'Dihentikan';
  }
  get apiToken(): string {
    return 'Token API';
  }
  get applicationStorage(): string {
    return 'Penyimpanan aplikasi';
  }
  /**
   * Warns that files here are deleted when the app is uninstalled. publicDownloadsDescription
   * promises the opposite for its location, so swapping the two would mislead users about losing
   * files.
   */
  get applicationStorageDescription(): string {
    return 'Penyimpanan aplikasi yang andal; berkas dihapus saat aplikasi dicopot';
  }
  get archivePassword(): string {
    return 'Kata Sandi Arsip';
  }
  get archivePasswordHint(): string {
    return 'Biarkan kosong jika tidak dilindungi kata sandi';
  }
  get autoCategorizeByExtension(): string {
    return 'Kategorikan otomatis berdasarkan jenis berkas';
  }
  /**
   * States a condition that the short label leaves out: sorting by file name happens when saving
   * to the default download folder. The sentence has to change together with that condition.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Secara otomatis arahkan unduhan ke folder kategori berdasarkan nama berkas saat menyimpan ke folder unduhan bawaan.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Hapus otomatis tugas yang berkasnya hilang';
  }
  get autoExtract(): string {
    return 'Ekstrak Arsip Secara Otomatis';
  }
  get autoStartTasks(): string {
    return 'Mulai otomatis tugas yang belum selesai saat aplikasi dibuka';
  }
  /**
   * The wording ties the deletion of the .torrent file to the creation of the BT task, not to the
   * end of the download as the member name suggests.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Hapus berkas .torrent setelah tugas BT dibuat';
  }
  get autoTorrentEnable(): string {
    return 'Buat tugas BT otomatis dari berkas .torrent';
  }
  get back(): string {
    return 'Kembali';
  }
  get basicSettings(): string {
    return 'Dasar';
  }
  get browseFiles(): string {
    return 'Telusuri Berkas';
  }
  get browserExtension(): string {
    return 'Ekstensi Peramban';
  }
  get browserExtensionDescription(): string {
    return 'Kirim unduhan peramban langsung ke Mivrox setelah dipasang';
  }
  get cancel(): string {
    return 'Batal';
  }
  get categoryDocument(): string {
    return 'Dokumen';
  }
  /**
   * The extension is typed unknown, so valueText decides how it becomes text, while the category
   * is already a string and is inserted directly. For “.zip” and “Arsip”, with valueText leaving
   * the first as it is, the result is “.zip sudah digunakan oleh Arsip”.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} sudah digunakan oleh ${category}`;
  }
  get categoryExtensions(): string {
    return 'Ekstensi Terkait';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Tanpa ekstensi, berkas tidak akan disimpan ke kategori ini secara otomatis.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Pulihkan ekstensi bawaan';
  }
  /**
   * Names comma and space as separators and Enter as the key that ends the entry, so this text
   * depends on how the input field splits what is typed.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Pisahkan akhiran dengan koma atau spasi, lalu tekan Enter.';
  }
  get categoryFieldsRequired(): string {
    return 'Nama dan jalur kategori wajib diisi';
  }
  get categoryMusic(): string {
    return 'Musik';
  }
  get categoryName(): string {
    return 'Nama Kategori';
  }
  get categoryPath(): string {
    return 'Jalur Kategori';
  }
  get categoryProgram(): string {
    return 'Program';
  }
  get categoryVideo(): string {
    return 'Berkas Video';
  }
  get checkForUpdates(): string {
    return 'Periksa Pembaruan';
  }
  get checksumAlgorithm(): string {
    return 'Checksum Algorithm';
  }
  get checksumExpectedHint(): string {
    return 'Expected hash (optional)';
  }
  get checksumHash(): string {
    return 'Checksum Hash';
  }
  get checksumInvalidHex(): string {
    return 'Invalid checksum hash: expected hexadecimal characters (0-9, a-f)';
  }
  /**
   * The length arrives as a string and skips countText, so the caller settles its form, including
   * a choice between several lengths. For example, “SHA-256” and “64” give “Invalid checksum hash
   * length for SHA-256: expected 64 characters”.
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Pilih direktori unduhan';
  }
  get chooseTorrentFile(): string {
    return 'Pilih berkas torrent';
  }
  get clearHistory(): string {
    return 'Hapus Riwayat';
  }
  get clearSelection(): string {
    return 'Hapus pilihan';
  }
  get client(): string {
    return 'Klien';
  }
  get close(): string {
    return 'Tutup';
  }
  get collapseAll(): string {
    return 'Ciutkan semua';
  }
  get colorAmber(): string {
    return 'Amber';
  }
  get colorBlue(): string {
    return 'Biru';
  }
  get colorCyan(): string {
    return 'Cyan';
  }
  get colorGreen(): string {
    return 'Hijau';
  }
  get colorOrange(): string {
    return 'Orange';
  }
  get colorPurple(): string {
    return 'Ungu';
  }
  get colorRed(): string {
    return 'Merah';
  }
  get colorRose(): string {
    return 'Rose';
  }
  get completed(): string {
    return 'Selesai';
  }
  get completedPieces(): string {
    return 'Bagian Selesai';
  }
  get confirm(): string {
    return 'Konfirmasi';
  }
  /**
   * The curly quotation marks belong to the sentence, so callers pass the bare name. Adding quotes
   * at the call site would show them twice.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Yakin ingin menghapus “${valueText(name)}”?`;
  }
  get confirmDeleteTitle(): string {
    return 'Konfirmasi penghapusan?';
  }
  get connectAgent(): string {
    return 'Panduan penyiapan';
  }
  get connectMcpAgent(): string {
    return 'Hubungkan agen MCP';
  }
  connectedPeers(count: number): string {
    return `${countText(count)} terhubung`;
  }
  /**
   * Returns the rendered number with no noun, unlike connectedPeers, which adds “terhubung”. It
   * suits places where a label already says what is counted.
   */
  connectionCount(count: number): string {
    return countText(count);
  }
  get connectionFailed(): string {
    return 'Koneksi gagal';
  }
  /**
   * The count is the number of repeat attempts, “percobaan ulang”, so the first attempt is not
   * part of the wording. After one try and three retries the caller should pass 3.
   */
  connectionFailedRetries(count: number): string {
    return `Koneksi gagal setelah ${countText(count)} percobaan ulang`;
  }
  get connectionStatus(): string {
    return 'Status Koneksi';
  }
  get connections(): string {
    return 'Koneksi';
  }
  get continueAction(): string {
    return 'Lanjutkan';
  }
  get contributors(): string {
    return 'Kontributor';
  }
  get copied(): string {
    return 'Disalin';
  }
  get copy(): string {
    return 'Salin';
  }
  /**
   * Contains the object as well, “Buat Tugas”, while createAction is the bare verb “Buat”. Using
   * this one for something other than a task would name the wrong thing.
   */
  get create(): string {
    return 'Buat Tugas';
  }
  get createAction(): string {
    return 'Buat';
  }
  get createdAt(): string {
    return 'Dibuat';
  }
  currentVersion(version: string): string {
    return `Versi saat ini ${version}`;
  }
  get customProxy(): string {
    return 'Proksi Kustom';
  }
  get defaultDirectDownload(): string {
    return 'Unduh Langsung secara Bawaan';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent bawaan untuk unduhan HTTP dan HTTPS';
  }
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name for the variable, because delete cannot be a binding.
   */
  get delete(): string {
    return 'Hapus';
  }
  get deleteAfterExtract(): string {
    return 'Hapus Arsip Setelah Diekstrak';
  }
  get deleteCategoryTitle(): string {
    return 'Hapus kategori?';
  }
  /**
   * The text speaks of deleting the downloaded files, not the task entry, so it describes the more
   * far-reaching choice.
   */
  get deleteTaskTip(): string {
    return 'Hapus berkas yang diunduh';
  }
  /**
   * The question mark is part of the text and the noun does not change: with digits from
   * countText, 1 gives “Hapus 1 tugas?” and 12 gives “Hapus 12 tugas?”.
   */
  deleteTasksTitle(count: number): string {
    return `Hapus ${countText(count)} tugas?`;
  }
  get deselectTask(): string {
    return 'Batalkan pilihan';
  }
  get developer(): string {
    return 'Pengembang';
  }
  get directDownload(): string {
    return 'Unduh Langsung';
  }
  /**
   * “Penguraian” is the term for the resolving step, and resolvingResource and waitingToResolve
   * use the same root. Changing the term in one place would make the skipped step hard to
   * recognise in the others.
   */
  get directDownloadDescription(): string {
    return 'Lewati penguraian dan langsung buat tugas';
  }
  get directory(): string {
    return 'Direktori';
  }
  get disableApiServerConfirm(): string {
    return 'Nonaktifkan server REST API? Koneksi API yang ada akan terputus.';
  }
  get doneAt(): string {
    return 'Selesai pada';
  }
  get downloadCategories(): string {
    return 'Kategori Unduhan';
  }
  get downloadDir(): string {
    return 'Direktori Unduhan';
  }
  get downloadDuration(): string {
    return 'Durasi unduhan';
  }
  get downloadLink(): string {
    return 'Tautan Unduhan';
  }
  /**
   * Despite its name, the text asks the user to enter a download link; it does not confirm that a
   * link is valid.
   */
  get downloadLinkValid(): string {
    return 'Masukkan tautan unduhan';
  }
  get downloadSettings(): string {
    return 'Unduhan';
  }
  get downloading(): string {
    return 'Mengunduh';
  }
  /**
   * The folder Download/Mivrox is spelled out in the message, so the text does not follow a change
   * of the target folder by itself.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox tidak dapat menulis ke Download/Mivrox di perangkat ini';
  }
  get ed2kNodesDat(): string {
    return 'Sumber nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Jalur atau URL nodes.dat, satu per baris';
  }
  get ed2kServerList(): string {
    return 'Alamat Server';
  }
  get ed2kServerMet(): string {
    return 'Sumber Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL Server.met atau tautan ed2k serverlist, satu per baris';
  }
  get ed2kServersHint(): string {
    return 'host:port, satu per baris';
  }
  get ed2kTcpPort(): string {
    return 'Port Dengar TCP';
  }
  get ed2kUdpPort(): string {
    return 'Port Dengar UDP';
  }
  get edit(): string {
    return 'Ubah';
  }
  get editCategory(): string {
    return 'Ubah Kategori';
  }
  get editGithubMirror(): string {
    return 'Ubah Mirror GitHub';
  }
  get editWebhook(): string {
    return 'Ubah Webhook';
  }
  /**
   * Reading this yields a function, not a finished sentence, so the caller must still call it with
   * the action. Inside the body the bare name refers to the module constant; the getter itself
   * would need this. The same function comes back on each read, so its identity is stable.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Like emptyStateRetryHint, this hands out the module constant. Putting the getter's result
   * straight into a string would show the function's source instead of the hint.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Tidak ada tugas dalam daftar ini';
  }
  get enableDht(): string {
    return 'Aktifkan DHT';
  }
  get enablePex(): string {
    return 'Aktifkan PEX';
  }
  get enterCount(): string {
    return 'Masukkan jumlah';
  }
  get example(): string {
    return 'mis. @value';
  }
  get expandAll(): string {
    return 'Bentangkan semua';
  }
  get extensionCanUpdate(): string {
    return 'Pembaruan tersedia';
  }
  get extensionDeveloperGuide(): string {
    return 'Panduan pengembang ekstensi';
  }
  get extensionFilterInstalled(): string {
    return 'Terpasang';
  }
  get extensionFilterMarket(): string {
    return 'Pasar';
  }
  get extensionInstall(): string {
    return 'Pasang';
  }
  get extensionInstallFromUrl(): string {
    return 'Pasang ekstensi dari URL';
  }
  /**
   * Equal to extensionFilterInstalled here because the Indonesian word does not change between one
   * extension and a list of them. The two members stay separate since other languages can need two
   * forms.
   */
  get extensionInstalled(): string {
    return 'Terpasang';
  }
  get extensionNoMore(): string {
    return 'Tidak ada ekstensi lagi';
  }
  get extensionSortInstalls(): string {
    return 'Paling Banyak Dipasang';
  }
  get extensionSortStars(): string {
    return 'Bintang Terbanyak';
  }
  get extensionSortUpdated(): string {
    return 'Baru Diperbarui';
  }
  get extensionStoreEmpty(): string {
    return 'Tidak ditemukan ekstensi yang cocok';
  }
  extensionUpdateConfirm(name: unknown): string {
    return `Perbarui “${valueText(name)}” ke versi terbaru?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Berhasil diperbarui';
  }
  get extensions(): string {
    return 'Ekstensi';
  }
  get failed(): string {
    return 'Gagal';
  }
  /**
   * The field name opens the sentence and is inserted without changing its case, so it should
   * arrive capitalised. With “Server” the result equals the fixed text of serverRequired.
   */
  fieldRequired(field: string): string {
    return `${field} wajib diisi`;
  }
  get fileRelevance(): string {
    return 'Relevansi berkas';
  }
  get followSettings(): string {
    return 'Ikuti Pengaturan';
  }
  get followSystem(): string {
    return 'Bawaan Sistem';
  }
  get ftpTls(): string {
    return 'Enkripsi FTP';
  }
  get ftpTlsExplicit(): string {
    return 'TLS Eksplisit (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS Implisit (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Tidak ada';
  }
  get general(): string {
    return 'Umum';
  }
  get githubMirror(): string {
    return 'Mirror GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Gunakan mirror untuk mempercepat unduhan konten GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Aktifkan Mirror GitHub';
  }
  get githubMirrorType(): string {
    return 'Jenis Mirror';
  }
  get githubMirrorUrl(): string {
    return 'URL Mirror';
  }
  get historyLinks(): string {
    return 'Tautan Riwayat';
  }
  get homepage(): string {
    return 'Beranda';
  }
  /**
   * The number is not converted or split into smaller units. A caller that wants 90 minutes shown
   * as hours and minutes must divide first: 1 for this method and 30 for minutesDuration.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} jam`;
  }
  /**
   * Adds “tersisa” to the wording of hoursDuration, so it fits an estimate of the time left, not a
   * measured duration.
   */
  hoursRemaining(count: number): string {
    return `${countText(count)} jam tersisa`;
  }
  get httpHeader(): string {
    return 'Tajuk';
  }
  get httpHeaderName(): string {
    return 'Nama Tajuk';
  }
  get httpHeaderValue(): string {
    return 'Nilai Tajuk';
  }
  get images(): string {
    return 'Gambar';
  }
  get incomplete(): string {
    return 'Belum selesai';
  }
  get insertPlaceholder(): string {
    return 'Sisipkan Penampung';
  }
  items(count: number): string {
    return `${countText(count)} item`;
  }
  get keepOriginalName(): string {
    return 'Pertahankan nama asli';
  }
  /**
   * This is the language's own name for itself, as a language list would show it. The getter
   * locale holds “Bahasa”, the caption for the setting.
   */
  get label(): string {
    return 'Bahasa Indonesia';
  }
  /**
   * The time is a finished string and is inserted untouched, so formatting it for the locale is
   * the caller's task.
   */
  lastUpdated(time: string): string {
    return `Terakhir diperbarui: ${time}`;
  }
  get leechers(): string {
    return 'Leecher';
  }
  get linkAddedBelowYours(): string {
    return 'Tautan yang diterima ditambahkan di bawah tautan Anda; pengaturannya tidak diterapkan.';
  }
  /**
   * The limit of 256 is written twice in the sentence and is not an argument, so both places must
   * change with it. By this wording a link with 300 headers has its first 256 used and the other
   * 44 ignored.
   */
  get linkHeadersLimited(): string {
    return 'Tautan membawa lebih dari 256 tajuk: hanya 256 yang pertama dipakai, sisanya diabaikan.';
  }
  get linkKeptThisPage(): string {
    return 'Sebuah tautan meminta membuka halaman lain; halaman ini tetap terbuka agar isian Anda tidak hilang.';
  }
  get linkSettingDontUse(): string {
    return 'Jangan gunakan';
  }
  get linkSettingsTitle(): string {
    return 'Diatur oleh tautan';
  }
  get listenAddress(): string {
    return 'Alamat Dengar';
  }
  /**
   * “Pantau” means to watch, and stopListening uses the same root in “memantau”, so the two read
   * as a pair. The network sense of listening is “Dengar”, as in listenPort.
   */
  get listenForUrl(): string {
    return 'Pantau URL';
  }
  get listenPort(): string {
    return 'Port Dengar';
  }
  get locale(): string {
    return 'Bahasa';
  }
  get logDirectory(): string {
    return 'Direktori Log';
  }
  get logDirectoryUnavailable(): string {
    return 'Direktori log belum diinisialisasi';
  }
  get login(): string {
    return 'Masuk';
  }
  get login_failed(): string {
    return 'Gagal masuk, periksa nama pengguna dan kata sandi Anda';
  }
  get login_failed_network(): string {
    return 'Gagal masuk, periksa koneksi jaringan Anda';
  }
  get maxRetries(): string {
    return 'Maks. percobaan ulang';
  }
  get maxRunning(): string {
    return 'Unduhan Bersamaan';
  }
  get maxRunningDescription(): string {
    return 'Jumlah maksimum tugas yang dapat diunduh secara bersamaan';
  }
  get mcpAgentDialogDescription(): string {
    return 'Pilih agen yang Anda gunakan, lalu salin konfigurasi koneksinya.';
  }
  get mcpDescription(): string {
    return 'Berkolaborasi dengan agen AI dan jelajahi kemungkinan tanpa batas';
  }
  /**
   * The address is quoted exactly as passed in, so the user can see what was rejected. The part
   * after the colon states the rule: the host must be an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Konfigurasi agen tidak dapat dibuat untuk “${address}”: host harus berupa alamat IP atau nama host`;
  }
  get mcpNotRunningHint(): string {
    return 'Layanan MCP belum diaktifkan. Silakan aktifkan';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} menit`;
  }
  /**
   * Like minutesDuration, this shows the minutes as given, so 75 stays 75 and is not carried over
   * into an hour.
   */
  minutesRemaining(count: number): string {
    return `${countText(count)} menit tersisa`;
  }
  get name(): string {
    return 'Nama';
  }
  get network(): string {
    return 'Jaringan';
  }
  get newVersionAvailable(): string {
    return 'Versi baru tersedia';
  }
  get newVersionLater(): string {
    return 'Nanti';
  }
  get newVersionUpdate(): string {
    return 'Perbarui';
  }
  get noExtensions(): string {
    return 'Tidak ada ekstensi';
  }
  get noFiles(): string {
    return 'Tidak ada berkas';
  }
  get noHistory(): string {
    return 'Tidak ada riwayat';
  }
  get noHistoryFound(): string {
    return 'Riwayat Tidak Ditemukan';
  }
  get noMatchingTasks(): string {
    return 'Tidak ditemukan tugas yang cocok';
  }
  /**
   * The text says that there are no connections and does not use “Rekan”, the word for peers in
   * the getter peers.
   */
  get noPeers(): string {
    return 'Tidak ada koneksi';
  }
  get noProxy(): string {
    return 'Tanpa Proksi';
  }
  get noReleaseNotes(): string {
    return 'Catatan rilis tidak tersedia';
  }
  get noStatistics(): string {
    return 'Statistik tidak tersedia';
  }
  get notifyWhenNewVersion(): string {
    return 'Beri tahu pembaruan';
  }
  get onePerLine(): string {
    return 'Satu entri per baris';
  }
  get oneTrackerPerLine(): string {
    return 'Satu URL pelacak per baris';
  }
  get open(): string {
    return 'Buka';
  }
  get openFile(): string {
    return 'Buka Berkas';
  }
  get pageNotFound(): string {
    return 'Halaman tidak ditemukan';
  }
  get password(): string {
    return 'Kata Sandi';
  }
  get password_required(): string {
    return 'Masukkan kata sandi Anda';
  }
  get pasteDownloadLinks(): string {
    return 'Tempel tautan HTTP, HTTPS, atau MAGNET, atau letakkan berkas torrent di sini';
  }
  get pause(): string {
    return 'Jeda';
  }
  get peers(): string {
    return 'Rekan';
  }
  /**
   * The index is shown without adding 1, so a caller that counts from zero must shift it first if
   * the display should start at 1.
   */
  piece(index: number): string {
    return `Bagian ${countText(index)}`;
  }
  /**
   * Both bounds are printed in the order given and are joined by an en dash. Nothing compares
   * them: 4 and 9 give “Bagian 4–9”, and equal bounds still give a range such as “Bagian 4–4”.
   */
  pieceRange(start: number, end: number): string {
    return `Bagian ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Status Bagian';
  }
  get pieces(): string {
    return 'Bagian';
  }
  /**
   * The letters are the initials of the Indonesian words tahun, bulan and hari, so TTTT-BB-HH
   * means year, month, day. They explain the layout to the reader and are not a pattern for a date
   * formatter.
   */
  get placeholderDate(): string {
    return 'Tanggal lengkap (TTTT-BB-HH)';
  }
  get placeholderDay(): string {
    return 'Hari ini (01-31)';
  }
  get placeholderMonth(): string {
    return 'Bulan ini (01-12)';
  }
  get placeholderYear(): string {
    return 'Tahun ini';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * The bounds are part of the text and include both ends: 65535 is the largest value that fits in
   * 16 bits. A check with a narrower range would need a different sentence.
   */
  get portRangeError(): string {
    return 'Masukkan port antara 0 dan 65535';
  }
  get preparingDownload(): string {
    return 'Menyiapkan unduhan…';
  }
  get pressBackAgainToExit(): string {
    return 'Tekan kembali sekali lagi untuk keluar';
  }
  get progress(): string {
    return 'Kemajuan';
  }
  get protocol(): string {
    return 'Protokol';
  }
  get proxy(): string {
    return 'Proksi';
  }
  get proxyProtocol(): string {
    return 'Protokol Proksi';
  }
  get publicDownloadsDescription(): string {
    return 'Berkas tetap ada setelah aplikasi dicopot; ketersediaan bergantung pada perangkat Android';
  }
  get readingRuntimeStatus(): string {
    return 'Membaca status saat berjalan…';
  }
  get refresh(): string {
    return 'Muat Ulang';
  }
  get remaining(): string {
    return 'Tersisa';
  }
  /**
   * The text offers to save the folder as the default download folder, which says more than
   * remembering the last one used.
   */
  get rememberLastDownloadDir(): string {
    return 'Simpan sebagai direktori unduhan bawaan';
  }
  /**
   * “Mencopot” shares its root with “Copot” in removeExtensionTitle and uninstall, so title,
   * question and button speak of the same act.
   */
  removeExtensionConfirm(name: unknown): string {
    return `Yakin ingin mencopot “${valueText(name)}”?`;
  }
  get removeExtensionTitle(): string {
    return 'Copot ekstensi?';
  }
  get rename(): string {
    return 'Ganti Nama';
  }
  get requestBody(): string {
    return 'Isi Permintaan';
  }
  get requestMethod(): string {
    return 'Metode Permintaan';
  }
  get resolvedFiles(): string {
    return 'Daftar Berkas';
  }
  get resolvingResource(): string {
    return 'Mengurai sumber daya';
  }
  get restartApiServerConfirm(): string {
    return 'Layanan REST API sedang berjalan. Menerapkan pengaturan ini akan memulai ulang layanan dan memutus koneksi API yang ada.';
  }
  get restartRequired(): string {
    return 'Pengaturan ini berlaku setelah aplikasi dimulai ulang';
  }
  get retry(): string {
    return 'Coba Lagi';
  }
  get retrying(): string {
    return 'Mencoba ulang';
  }
  /**
   * The middle dot separates the state from the number of attempts. The first part repeats the
   * text of retrying, so a change there should be made here too.
   */
  retryingCount(count: number): string {
    return `Mencoba ulang · ${countText(count)} percobaan`;
  }
  /**
   * The line break puts the error under the sentence, with one space on each side of the break. An
   * empty error still leaves the break and the second, blank line.
   */
  runtimeInitializationFailed(error: string): string {
    return `Tidak dapat menginisialisasi runtime Mivrox. \n ${error}`;
  }
  get save(): string {
    return 'Simpan';
  }
  get saveAndRestartApiServer(): string {
    return 'Simpan dan mulai ulang';
  }
  get searchDownloads(): string {
    return 'Cari unduhan…';
  }
  get searchExtensions(): string {
    return 'Cari ekstensi…';
  }
  get searchHistory(): string {
    return 'Cari riwayat…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} detik`;
  }
  secondsRemaining(count: number): string {
    return `${countText(count)} detik tersisa`;
  }
  get seedKeep(): string {
    return 'Terus membagikan hingga dihentikan secara manual';
  }
  get seedRatio(): string {
    return 'Rasio berbagi';
  }
  /**
   * The unit is part of the label, so the value beside it must be in minutes: an hour is entered
   * as 60. shareDuration has no unit and suits a value that brings its own.
   */
  get seedTime(): string {
    return 'Durasi berbagi (menit)';
  }
  get seeders(): string {
    return 'Seeder';
  }
  get selectAll(): string {
    return 'Pilih semuanya';
  }
  get selectTask(): string {
    return 'Pilih';
  }
  /**
   * Both arguments are numbers, so the compiler will not notice if they are swapped. The selected
   * count goes first: 2 and 5 give “2 / 5 dipilih” when countText returns plain digits.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} dipilih`;
  }
  get server(): string {
    return 'Server';
  }
  get serverRequired(): string {
    return 'Server wajib diisi';
  }
  get setting(): string {
    return 'Pengaturan';
  }
  get share(): string {
    return 'Bagikan';
  }
  get shareDuration(): string {
    return 'Durasi Berbagi';
  }
  get shareRatio(): string {
    return 'Rasio Berbagi';
  }
  get size(): string {
    return 'Ukuran';
  }
  get skipVerifyCert(): string {
    return 'Lewati Verifikasi Sertifikat';
  }
  get source(): string {
    return 'Sumber';
  }
  get speed(): string {
    return 'Kecepatan';
  }
  get startApiServer(): string {
    return 'Mulai';
  }
  get status(): string {
    return 'Status';
  }
  get stopApiServer(): string {
    return 'Hentikan';
  }
  get stopListening(): string {
    return 'Berhenti memantau';
  }
  get storagePath(): string {
    return 'Jalur Penyimpanan';
  }
  get subscribeTracker(): string {
    return 'Langganan Pelacak';
  }
  get systemProxy(): string {
    return 'Proksi Sistem';
  }
  get task(): string {
    return 'Tugas';
  }
  get taskDetails(): string {
    return 'Detail Tugas';
  }
  get taskDetailsFilesTab(): string {
    return 'Berkas';
  }
  get taskDetailsInfoTab(): string {
    return 'Detail';
  }
  get taskDetailsStatsTab(): string {
    return 'Statistik';
  }
  /**
   * The count of downloads comes before the count of files, and both have the same type, so the
   * order at the call site matters. Passing 2 and 7 reads as 2 downloads and 7 files.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Memengaruhi ${countText(taskCount)} unduhan dan ${countText(fileCount)} berkas.`;
  }
  get taskList(): string {
    return 'Daftar Tugas';
  }
  get taskNotFound(): string {
    return 'Tugas tidak ditemukan';
  }
  get thanksDesc(): string {
    return 'Terima kasih kepada semua kontributor yang telah membantu membangun dan mengembangkan komunitas Mivrox!';
  }
  get theme(): string {
    return 'Tema';
  }
  get themeColor(): string {
    return 'Warna Aksen';
  }
  get themeColorDescription(): string {
    return 'Sesuaikan warna aksen aplikasi';
  }
  get themeDark(): string {
    return 'Gelap';
  }
  get themeLight(): string {
    return 'Terang';
  }
  get themeSystem(): string {
    return 'Sistem';
  }
  get torrentOnly(): string {
    return 'Hanya berkas .torrent yang didukung';
  }
  get torrentPathUnavailable(): string {
    return 'Tidak dapat mengakses jalur berkas torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Gagal diambil';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Berhasil';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Belum diperbarui';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Jumlah pelacak';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Status pembaruan';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL langganan';
  }
  get trackers(): string {
    return 'Pelacak';
  }
  get ui(): string {
    return 'Antarmuka';
  }
  get unableLoadExtensionDetails(): string {
    return 'Tidak dapat memuat detail ekstensi';
  }
  get unableLoadExtensions(): string {
    return 'Tidak dapat memuat ekstensi';
  }
  get unableLoadSettings(): string {
    return 'Tidak dapat memuat pengaturan';
  }
  /**
   * Takes a string and inserts it directly, unlike unableOpenPath, which accepts an unknown value
   * and lets valueText turn it into text.
   */
  unableLocatePath(path: string): string {
    return `Tidak dapat menemukan ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Tidak dapat membuka panduan pengembang ekstensi';
  }
  get unableOpenExternalLink(): string {
    return 'Tidak dapat membuka tautan eksternal';
  }
  unableOpenPath(path: unknown): string {
    return `Tidak dapat membuka ${valueText(path)}`;
  }
  /**
   * The error text follows the colon unchanged, in whatever language it was written. An empty
   * error leaves the sentence ending in a colon and a space.
   */
  unableReadTorrent(error: string): string {
    return `Tidak dapat membaca berkas torrent: ${error}`;
  }
  get uninstall(): string {
    return 'Copot';
  }
  get unknownSize(): string {
    return 'Ukuran tidak diketahui';
  }
  get unsupportedWindowPayload(): string {
    return 'Permintaan jendela tidak didukung';
  }
  get updateAndResume(): string {
    return 'Perbarui dan lanjutkan';
  }
  get updateEveryDay(): string {
    return 'Perbarui setiap hari';
  }
  get updateFailed(): string {
    return 'Pembaruan gagal. Silakan coba lagi nanti';
  }
  get updateManually(): string {
    return 'Perbarui secara manual';
  }
  /**
   * An instruction to update the URL, not a caption for an update address. It goes with
   * updateAndResume, which also names the resuming.
   */
  get updateUrl(): string {
    return 'Perbarui URL';
  }
  get updateVerificationFailed(): string {
    return 'Verifikasi pembaruan gagal. Pemasangan dihentikan.';
  }
  /**
   * A noun, “Pembaruan”, while newVersionUpdate is the verb “Perbarui”. The noun fits a heading
   * and the verb a button.
   */
  get updateVersion(): string {
    return 'Pembaruan';
  }
  get uploadSpeed(): string {
    return 'Kecepatan unggah';
  }
  get uploadedAmount(): string {
    return 'Diunggah';
  }
  get urlInvalid(): string {
    return 'Masukkan URL HTTP atau HTTPS yang valid';
  }
  get useServerCtime(): string {
    return 'Gunakan waktu server sebagai waktu pembuatan berkas';
  }
  get username(): string {
    return 'Nama Pengguna';
  }
  get username_required(): string {
    return 'Masukkan nama pengguna Anda';
  }
  get version(): string {
    return 'Versi';
  }
  get viewContributors(): string {
    return 'Lihat kontributor';
  }
  get waiting(): string {
    return 'Menunggu';
  }
  get waitingForReplacementUrl(): string {
    return 'Menunggu URL pengganti';
  }
  get waitingToResolve(): string {
    return 'Menunggu penguraian';
  }
  get webhookDesc(): string {
    return 'Kirim notifikasi HTTP POST saat tugas selesai atau gagal';
  }
  get webhookEnable(): string {
    return 'Aktifkan Webhook';
  }
  get webhookPush(): string {
    return 'Titik Akhir';
  }
  /**
   * Adds “ke titik akhir ini” to the sentence in webhookDesc, which ties it to the endpoint label
   * from webhookPush. Both sentences name the same two triggers, a finished and a failed task, and
   * should change together.
   */
  get webhookPushDescription(): string {
    return 'Kirim notifikasi HTTP POST ke titik akhir ini saat tugas selesai atau gagal';
  }
  get webhookTest(): string {
    return 'Uji';
  }
  get webhookTestFail(): string {
    return 'Uji webhook gagal';
  }
  get webhookTestSuccess(): string {
    return 'Uji webhook berhasil';
  }
  get webhookUrlHint(): string {
    return 'Masukkan URL webhook';
  }
}
