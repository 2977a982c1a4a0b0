/*
 * Supplies the Spanish interface texts as a subclass of the shared localization class, so callers
 * read the same member names whatever language is active. Fixed texts are getters that return a
 * literal. Texts with variable parts are methods that build a template string: numbers pass
 * through countText, arguments typed unknown pass through valueText, and arguments already typed
 * string are inserted as they are. Two hints are instead functions that a getter hands out for the
 * caller to fill in. The class keeps no state of its own and its members can be read in any order;
 * the only setup is passing the locale name to the base constructor.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Kept at module level so that the getter of the same name hands out one shared function instead
 * of building a new closure on each read. That keeps its identity stable for callers that compare
 * references. The action lands mid-sentence: "Reintentar" gives "Pulsa Reintentar para
 * reintentar".
 */
const emptyStateRetryHint: ActionMessage = (action) => `Pulsa ${action} para reintentar`;
/**
 * The sentence is written around the action, so the caller supplies only the label of the control
 * to press. With "Crear" the result is "Pulsa Crear para empezar a descargar". No quotes or markup
 * are added around it.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Pulsa ${action} para empezar a descargar`;

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies only when the argument is omitted or undefined; an empty string is passed
   * on as given. A regional name such as "es-MX" is accepted too, but it changes none of the texts
   * below, because no member here reads the locale name.
   */
  constructor(localeName = 'es') {
    // The base constructor must run before anything could touch "this" in a derived class. The
    // locale name is handed over unchanged, without validation or normalisation at this point.
    super(localeName);
  }

  /**
   * Members follow name order with capitals sorted before lowercase letters, which is why
   * connectMcpAgent stands before connectedPeers; keep to it when adding one. Because these are
   * prototype getters, spreading an instance or calling Object.keys on it does not collect the
   * texts. There is no override keyword either, so a misspelt name can end up as an extra member
   * instead of replacing the inherited one.
   */
  get about(): string {
    return 'Acerca de';
  }
  get actions(): string {
    return 'Acciones';
  }
  get active(): string {
    return 'Activo';
  }
  /**
   * Putting the number after a colon avoids singular and plural forms: 1 and 5 both fit "activos:
   * …" without a second wording. Most count messages below use the same shape. Only the number
   * goes to countText, not the locale name, so how digits are written is decided there.
   */
  activePeers(count: number): string {
    return `activos: ${countText(count)}`;
  }
  get add(): string {
    return 'Añadir';
  }
  get addCategory(): string {
    return 'Añadir categoría';
  }
  get addGithubMirror(): string {
    return 'Añadir espejo de GitHub';
  }
  get addTracker(): string {
    return 'Añadir rastreador';
  }
  get addTrackerSubscription(): string {
    return 'Añadir suscripción de rastreadores';
  }
  get addWebhook(): string {
    return 'Añadir webhook';
  }
  get address(): string {
    return 'Dirección';
  }
  get advanced(): string {
    return 'Avanzado';
  }
  get advancedSettings(): string {
    return 'Configuración avanzada';
  }
  get analyticsEnabled(): string {
    return 'Análisis de uso';
  }
  get analyticsEnabledDesc(): string {
    return 'Comparte datos de uso anónimos para ayudarnos a mejorar';
  }
  get androidForegroundNotificationText(): string {
    return 'Las descargas pueden continuar en segundo plano';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox se está ejecutando';
  }
  get androidForegroundServiceChannel(): string {
    return 'Servicio en segundo plano de Mivrox';
  }
  /**
   * Describes a state in which the stored settings and those of the running service differ. It is
   * separate from apiConfigSaved, which confirms only that saving worked and says nothing about
   * the service using the new values.
   */
  get apiConfigPendingApply(): string {
    return 'La configuración guardada aún no se ha aplicado al servicio en ejecución';
  }
  get apiConfigSaved(): string {
    return 'Configuración de la API guardada';
  }
  get apiServerFailed(): string {
    return 'Error';
  }
  get apiServerRunning(): string {
    return 'En ejecución';
  }
  get apiServerRuntimeStatus(): string {
    return 'Estado de ejecución';
  }
  get apiServerStopped(): string {
    return 'Detenido';
  }
  get apiToken(): string {
    return 'Token de la API';
  }
  get applicationStorage(): string {
    return 'Almacenamiento de la app';
  }
  /**
   * Must stay the opposite of publicDownloadsDescription: this location loses its files when the
   * app is uninstalled, the public one keeps them. Swapping or softening either text would mislead
   * users about losing their downloads.
   */
  get applicationStorageDescription(): string {
    return 'Almacenamiento fiable de la app; los archivos se eliminan al desinstalar la app';
  }
  get archivePassword(): string {
    return 'Contraseña del archivo comprimido';
  }
  get archivePasswordHint(): string {
    return 'Déjalo vacío si no está protegido con contraseña';
  }
  get autoCategorizeByExtension(): string {
    return 'Clasificar automáticamente por tipo de archivo';
  }
  /**
   * The sentence states two conditions that the sorting logic has to match: the category is picked
   * from the file name, and only when saving to the default download folder. If either condition
   * changes, this text has to change with it.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Envía automáticamente las descargas a la carpeta de una categoría según el nombre del archivo al guardar en la carpeta de descargas predeterminada.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Eliminar automáticamente las tareas con archivos que faltan';
  }
  get autoExtract(): string {
    return 'Extraer archivos comprimidos automáticamente';
  }
  get autoStartTasks(): string {
    return 'Iniciar automáticamente las tareas incompletas al arrancar';
  }
  /**
   * The wording ties the deletion to the creation of the BT task, not to the end of the download
   * as the member name might suggest. Go by the text when deciding where this label belongs.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Eliminar el archivo .torrent tras crear la tarea BT';
  }
  get autoTorrentEnable(): string {
    return 'Crear automáticamente tareas BT a partir de archivos .torrent';
  }
  get back(): string {
    return 'Volver';
  }
  get basicSettings(): string {
    return 'Básico';
  }
  get browseFiles(): string {
    return 'Explorar archivos';
  }
  get browserExtension(): string {
    return 'Extensión del navegador';
  }
  get browserExtensionDescription(): string {
    return 'Tras instalarla, envía las descargas del navegador directamente a Mivrox';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get categoryDocument(): string {
    return 'Documento';
  }
  /**
   * The order of the arguments matters: the extension in conflict comes first, then the category
   * that already holds it. For ".pdf" and "Documento" the message reads ".pdf ya lo usa
   * Documento", provided valueText leaves the extension unchanged. The category is a string
   * already and skips that step.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} ya lo usa ${category}`;
  }
  get categoryExtensions(): string {
    return 'Extensiones asociadas';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Sin extensiones, los archivos no se guardarán automáticamente en esta categoría.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Restaurar las extensiones predeterminadas';
  }
  /**
   * Names the separators a user may type, commas or spaces, and the key that commits the entry.
   * The input field has to accept exactly these, so change the text and the parsing together.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Separa los sufijos con comas o espacios y pulsa Intro.';
  }
  get categoryFieldsRequired(): string {
    return 'El nombre y la ruta de la categoría son obligatorios';
  }
  get categoryMusic(): string {
    return 'Música';
  }
  get categoryName(): string {
    return 'Nombre de la categoría';
  }
  get categoryPath(): string {
    return 'Ruta de la categoría';
  }
  get categoryProgram(): string {
    return 'Programa';
  }
  get categoryVideo(): string {
    return 'Video';
  }
  get checkForUpdates(): string {
    return 'Buscar actualizaciones';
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
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Elegir el directorio de descarga';
  }
  get chooseTorrentFile(): string {
    return 'Elegir un archivo torrent';
  }
  get clearHistory(): string {
    return 'Borrar historial';
  }
  get clearSelection(): string {
    return 'Borrar selección';
  }
  get client(): string {
    return 'Cliente';
  }
  get close(): string {
    return 'Cerrar';
  }
  get collapseAll(): string {
    return 'Contraer todo';
  }
  get colorAmber(): string {
    return 'Amber';
  }
  get colorBlue(): string {
    return 'Azul';
  }
  get colorCyan(): string {
    return 'Cyan';
  }
  get colorGreen(): string {
    return 'Verde';
  }
  get colorOrange(): string {
    return 'Naranja';
  }
  get colorPurple(): string {
    return 'Morado';
  }
  get colorRed(): string {
    return 'Rojo';
  }
  get colorRose(): string {
    return 'Rose';
  }
  get completed(): string {
    return 'Completado';
  }
  get completedPieces(): string {
    return 'Piezas completadas';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  /**
   * The name is typed unknown, so it goes through valueText before it reaches the sentence. The
   * angle quotes are part of the message; a caller that adds its own quotes would show them twice.
   */
  confirmDeleteNamed(name: unknown): string {
    return `¿Seguro que quieres eliminar «${valueText(name)}»?`;
  }
  get confirmDeleteTitle(): string {
    return '¿Confirmar la eliminación?';
  }
  get connectAgent(): string {
    return 'Guía de configuración';
  }
  get connectMcpAgent(): string {
    return 'Conectar agente MCP';
  }
  connectedPeers(count: number): string {
    return `conectados: ${countText(count)}`;
  }
  /**
   * Returns the bare number with no caption, unlike connectedPeers, so the place that shows it
   * must provide its own label, for instance the connections text.
   */
  connectionCount(count: number): string {
    return countText(count);
  }
  get connectionFailed(): string {
    return 'Error de conexión';
  }
  /**
   * The count sits in parentheses after the failure text, and zero is not special: it still prints
   * "(reintentos: …)". A caller that wants no retry figure can use connectionFailed instead.
   */
  connectionFailedRetries(count: number): string {
    return `La conexión falló (reintentos: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Estado de la conexión';
  }
  get connections(): string {
    return 'Conexiones';
  }
  get continueAction(): string {
    return 'Continuar';
  }
  get contributors(): string {
    return 'Colaboradores';
  }
  get copied(): string {
    return 'Copiado';
  }
  get copy(): string {
    return 'Copiar';
  }
  /**
   * Differs from createAction, which is just "Crear". This one names the object, "Crear tarea", so
   * it can stand alone as a title or button, while the shorter one relies on its surroundings to
   * say what is created.
   */
  get create(): string {
    return 'Crear tarea';
  }
  get createAction(): string {
    return 'Crear';
  }
  get createdAt(): string {
    return 'Creado';
  }
  /**
   * The version is inserted exactly as received and no "v" is added, so "1.2.0" gives "Versión
   * actual 1.2.0".
   */
  currentVersion(version: string): string {
    return `Versión actual ${version}`;
  }
  get customProxy(): string {
    return 'Proxy personalizado';
  }
  get defaultDirectDownload(): string {
    return 'Descarga directa por defecto';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent predeterminado para las descargas HTTP y HTTPS';
  }
  get delete(): string {
    return 'Eliminar';
  }
  get deleteAfterExtract(): string {
    return 'Eliminar los archivos comprimidos tras extraerlos';
  }
  get deleteCategoryTitle(): string {
    return '¿Eliminar la categoría?';
  }
  /**
   * The text speaks of the downloaded files, not of the task entry. It suits an option that also
   * removes data from disk, and would mislead as the label for deleting only the task.
   */
  get deleteTaskTip(): string {
    return 'Eliminar los archivos descargados';
  }
  /**
   * Worded as a label with a number so that one task and many share a sentence: 1 gives "Tareas
   * que se eliminarán: 1" when countText returns plain digits. Zero gets no wording of its own, so
   * callers should not ask for confirmation of an empty selection.
   */
  deleteTasksTitle(count: number): string {
    return `Tareas que se eliminarán: ${countText(count)}`;
  }
  get deselectTask(): string {
    return 'Deseleccionar';
  }
  get developer(): string {
    return 'Desarrollador';
  }
  get directDownload(): string {
    return 'Descarga directa';
  }
  get directDownloadDescription(): string {
    return 'Omite la resolución y crea las tareas de inmediato';
  }
  get directory(): string {
    return 'Directorio';
  }
  get disableApiServerConfirm(): string {
    return '¿Desactivar el servidor de la API REST? Las conexiones a la API existentes se interrumpirán.';
  }
  get doneAt(): string {
    return 'Completado el';
  }
  get downloadCategories(): string {
    return 'Categorías de descarga';
  }
  get downloadDir(): string {
    return 'Directorio de descarga';
  }
  get downloadDuration(): string {
    return 'Duración de la descarga';
  }
  get downloadLink(): string {
    return 'Enlace de descarga';
  }
  get downloadLinkValid(): string {
    return 'Introduce el enlace de descarga';
  }
  get downloadSettings(): string {
    return 'Descargas';
  }
  get downloading(): string {
    return 'Descargando';
  }
  /**
   * The folder Download/Mivrox is written into the text and not passed in. If the public download
   * location is renamed, this message has to be edited by hand.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox no puede escribir en Download/Mivrox en este dispositivo';
  }
  get ed2kNodesDat(): string {
    return 'Fuentes de nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Ruta o URL de nodes.dat, una por línea';
  }
  get ed2kServerList(): string {
    return 'Direcciones de servidores';
  }
  get ed2kServerMet(): string {
    return 'Fuentes de Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL de Server.met o enlace de lista de servidores ed2k, uno por línea';
  }
  /**
   * The format is a host, a colon and a port, with one server on each line. "puerto" is translated
   * because it describes the part to fill in; it is not a keyword the user should type.
   */
  get ed2kServersHint(): string {
    return 'host:puerto, uno por línea';
  }
  get ed2kTcpPort(): string {
    return 'Puerto de escucha TCP';
  }
  get ed2kUdpPort(): string {
    return 'Puerto de escucha UDP';
  }
  get edit(): string {
    return 'Editar';
  }
  get editCategory(): string {
    return 'Editar categoría';
  }
  get editGithubMirror(): string {
    return 'Editar espejo de GitHub';
  }
  get editWebhook(): string {
    return 'Editar webhook';
  }
  /**
   * Returns the function itself, so the caller reads the getter and then calls the result with the
   * action. Inside the body the bare name means the module constant, since class members are not
   * in scope without "this". Writing "this.emptyStateRetryHint" here would make the getter call
   * itself until the stack overflows.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works in the same two steps as emptyStateRetryHint: read the getter, then call what it
   * returns. Showing the getter's value directly would display a function instead of a sentence.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'No hay tareas en esta lista';
  }
  get enableDht(): string {
    return 'Activar DHT';
  }
  get enablePex(): string {
    return 'Activar PEX';
  }
  get enterCount(): string {
    return 'Introduce la cantidad';
  }
  get example(): string {
    return 'p. ej. @value';
  }
  get expandAll(): string {
    return 'Expandir todo';
  }
  get extensionCanUpdate(): string {
    return 'Actualización disponible';
  }
  get extensionDeveloperGuide(): string {
    return 'Guía para desarrolladores de extensiones';
  }
  get extensionFilterInstalled(): string {
    return 'Instaladas';
  }
  get extensionFilterMarket(): string {
    return 'Tienda';
  }
  get extensionInstall(): string {
    return 'Instalar';
  }
  get extensionInstallFromUrl(): string {
    return 'Instalar extensión desde una URL';
  }
  /**
   * Singular feminine to agree with "extensión", as it marks one item. The plural "Instaladas" in
   * extensionFilterInstalled labels a group, so the two are not interchangeable.
   */
  get extensionInstalled(): string {
    return 'Instalada';
  }
  get extensionNoMore(): string {
    return 'No hay más extensiones';
  }
  get extensionSortInstalls(): string {
    return 'Más instalaciones';
  }
  get extensionSortStars(): string {
    return 'Más estrellas';
  }
  get extensionSortUpdated(): string {
    return 'Actualizadas recientemente';
  }
  get extensionStoreEmpty(): string {
    return 'No se han encontrado extensiones coincidentes';
  }
  /**
   * Promises the latest version without naming it, so the caller needs only the extension's name.
   * That name takes the valueText route because its type is unknown.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `¿Actualizar «${valueText(name)}» a la última versión?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Actualizada correctamente';
  }
  get extensions(): string {
    return 'Extensiones';
  }
  get failed(): string {
    return 'Failed';
  }
  fieldRequired(field: string): string {
    return field;
  }
  get fileRelevance(): string {
    return 'Relevancia del archivo';
  }
  get followSettings(): string {
    return 'Según la configuración';
  }
  get followSystem(): string {
    return 'Predeterminado del sistema';
  }
  get ftpTls(): string {
    return 'Cifrado FTP';
  }
  get ftpTlsExplicit(): string {
    return 'TLS explícito (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS implícito (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Ninguno';
  }
  get general(): string {
    return 'Configuración general';
  }
  get githubMirror(): string {
    return 'GitHub Mirror';
  }
  get githubMirrorDesc(): string {
    return 'Usa espejos para acelerar la descarga de contenido de GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Activar espejo de GitHub';
  }
  get githubMirrorType(): string {
    return 'Tipo de espejo';
  }
  get githubMirrorUrl(): string {
    return 'URL del espejo';
  }
  get historyLinks(): string {
    return 'Enlaces del historial';
  }
  get homepage(): string {
    return 'Página principal';
  }
  /**
   * Only attaches the unit; nothing is converted or carried over. The caller picks the method that
   * fits the value: 90 minutes given to minutesDuration stays "90 min" and does not become an hour
   * and a half. The abbreviation "h" is the same for one and for many.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} h`;
  }
  /**
   * Expects whole-unit input chosen by the caller, just like hoursDuration, but adds the "Tiempo
   * restante" caption. Do not place it beside another remaining-time label or the caption appears
   * twice.
   */
  hoursRemaining(count: number): string {
    return `Tiempo restante: ${countText(count)} h`;
  }
  get httpHeader(): string {
    return 'Header';
  }
  get httpHeaderName(): string {
    return 'Nombre del encabezado';
  }
  get httpHeaderValue(): string {
    return 'Valor del encabezado';
  }
  get images(): string {
    return 'Imágenes';
  }
  get incomplete(): string {
    return 'Incompleto';
  }
  get insertPlaceholder(): string {
    return 'Insertar marcador de posición';
  }
  items(count: number): string {
    return `Elementos: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Conservar el nombre original';
  }
  /**
   * The language's name written in that language, suitable for a language picker, where readers
   * must recognise their own entry. The caption for the setting itself is the separate locale
   * text, "Idioma".
   */
  get label(): string {
    return 'Español';
  }
  lastUpdated(time: string): string {
    return `Última actualización: ${time}`;
  }
  get leechers(): string {
    return 'Descargadores';
  }
  get linkAddedBelowYours(): string {
    return 'El enlace recibido se añadió debajo de tus enlaces; sus ajustes no se aplicaron.';
  }
  /**
   * The number 256 is written twice in the literal and must equal the limit applied to link
   * headers. The message is true only above that limit: with exactly 256 headers nothing is
   * dropped, while with 300 the first 256 are used and 44 are discarded.
   */
  get linkHeadersLimited(): string {
    return 'El enlace trae más de 256 encabezados: solo se usan los 256 primeros y el resto se descarta.';
  }
  get linkKeptThisPage(): string {
    return 'Un enlace pidió abrir otra página; esta sigue abierta para que no se pierda nada de lo que introdujiste.';
  }
  get linkSettingDontUse(): string {
    return 'No usar';
  }
  get linkSettingsTitle(): string {
    return 'Definido por el enlace';
  }
  get listenAddress(): string {
    return 'Dirección de escucha';
  }
  get listenForUrl(): string {
    return 'Escuchar URL';
  }
  get listenPort(): string {
    return 'Puerto de escucha';
  }
  get locale(): string {
    return 'Idioma';
  }
  get logDirectory(): string {
    return 'Directorio de registros';
  }
  get logDirectoryUnavailable(): string {
    return 'El directorio de registros no está inicializado';
  }
  get login(): string {
    return 'Iniciar sesión';
  }
  /**
   * This name and the other login texts with underscores break the camel case used around them.
   * Callers reach the text by this exact spelling, so renaming it means changing them and the
   * other language classes too.
   */
  get login_failed(): string {
    return 'Error al iniciar sesión; comprueba tu nombre de usuario y tu contraseña';
  }
  /**
   * Kept apart from login_failed so the user is pointed at the right cause: this one blames the
   * connection, the other the user name or password. The caller has to tell the two failures apart
   * before choosing.
   */
  get login_failed_network(): string {
    return 'Error al iniciar sesión; comprueba tu conexión de red';
  }
  get maxRetries(): string {
    return 'Reintentos máximos';
  }
  get maxRunning(): string {
    return 'Descargas simultáneas';
  }
  get maxRunningDescription(): string {
    return 'Número máximo de tareas que pueden descargar a la vez';
  }
  get mcpAgentDialogDescription(): string {
    return 'Elige el agente que usas y copia su configuración de conexión.';
  }
  get mcpDescription(): string {
    return 'Colabora con agentes de IA y explora posibilidades ilimitadas';
  }
  /**
   * Shows the rejected address between angle quotes, then the rule it broke: the host must be an
   * IP address or a host name. The address is inserted unchanged, so the user sees the same value
   * that was refused.
   */
  mcpEndpointUnavailable(address: string): string {
    return `No se puede crear la configuración del agente para «${address}»: el host debe ser una dirección IP o un nombre de host`;
  }
  get mcpNotRunningHint(): string {
    return 'El servicio MCP no está activado. Actívalo';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} min`;
  }
  minutesRemaining(count: number): string {
    return `Tiempo restante: ${countText(count)} min`;
  }
  get name(): string {
    return 'Nombre';
  }
  get network(): string {
    return 'Red';
  }
  get newVersionAvailable(): string {
    return 'Hay una nueva versión disponible';
  }
  get newVersionLater(): string {
    return 'Más tarde';
  }
  get newVersionUpdate(): string {
    return 'Actualizar';
  }
  get noExtensions(): string {
    return 'No extensions';
  }
  get noFiles(): string {
    return 'No hay archivos';
  }
  get noHistory(): string {
    return 'Sin historial';
  }
  get noHistoryFound(): string {
    return 'No se ha encontrado historial';
  }
  get noMatchingTasks(): string {
    return 'No se han encontrado tareas coincidentes';
  }
  get noPeers(): string {
    return 'Sin conexiones';
  }
  get noProxy(): string {
    return 'Sin proxy';
  }
  get noReleaseNotes(): string {
    return 'No hay notas de la versión disponibles';
  }
  get noStatistics(): string {
    return 'No hay estadísticas disponibles';
  }
  get notifyWhenNewVersion(): string {
    return 'Avisar de actualizaciones';
  }
  get onePerLine(): string {
    return 'Una entrada por línea';
  }
  get oneTrackerPerLine(): string {
    return 'Una URL de rastreador por línea';
  }
  get open(): string {
    return 'Abrir';
  }
  get openFile(): string {
    return 'Abrir archivo';
  }
  get pageNotFound(): string {
    return 'Página no encontrada';
  }
  get password(): string {
    return 'Contraseña';
  }
  get password_required(): string {
    return 'Introduce tu contraseña';
  }
  get pasteDownloadLinks(): string {
    return 'Pega enlaces HTTP, HTTPS o MAGNET, o suelta aquí un archivo torrent';
  }
  get pause(): string {
    return 'Pausar';
  }
  get peers(): string {
    return 'Pares';
  }
  /**
   * Prints the number it is given without adding one. A caller that holds zero-based indexes must
   * decide whether to shift them first; index 0 would otherwise be shown as piece 0.
   */
  piece(index: number): string {
    return `Pieza ${countText(index)}`;
  }
  /**
   * Both ends are printed as given, joined by an en dash without spaces. The order is not checked
   * and equal ends are not merged: 4 and 4 give "Piezas 4–4", so use piece for a single one. Any
   * shift of the index must match the one used for piece.
   */
  pieceRange(start: number, end: number): string {
    return `Piezas ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Estado de las piezas';
  }
  get pieces(): string {
    return 'Piezas';
  }
  /**
   * The pattern in parentheses is for people to read: AAAA is the Spanish way of writing a
   * four-digit year. It must not be fed to a date formatter as a format string.
   */
  get placeholderDate(): string {
    return 'Fecha completa (AAAA-MM-DD)';
  }
  /**
   * The range is shown with two digits, which tells users that the first day of the month appears
   * as 01 and not 1. placeholderMonth follows the same convention with 01-12.
   */
  get placeholderDay(): string {
    return 'Día actual (01-31)';
  }
  get placeholderMonth(): string {
    return 'Mes actual (01-12)';
  }
  get placeholderYear(): string {
    return 'Año actual';
  }
  get port(): string {
    return 'Puerto';
  }
  /**
   * States an inclusive range, so a validator that shows this message should accept both 0 and
   * 65535 and reject 65536. The bounds are literals here and do not follow a change in the check.
   */
  get portRangeError(): string {
    return 'Introduce un puerto entre 0 y 65535';
  }
  get preparingDownload(): string {
    return 'Preparando la descarga…';
  }
  get pressBackAgainToExit(): string {
    return 'Vuelve a pulsar Atrás para salir';
  }
  get progress(): string {
    return 'Progreso';
  }
  get protocol(): string {
    return 'Protocolo';
  }
  get proxy(): string {
    return 'Servidor proxy';
  }
  get proxyProtocol(): string {
    return 'Protocolo del proxy';
  }
  get publicDownloadsDescription(): string {
    return 'Conserva los archivos tras desinstalar; la disponibilidad depende del dispositivo Android';
  }
  get readingRuntimeStatus(): string {
    return 'Leyendo el estado de ejecución…';
  }
  get refresh(): string {
    return 'Recargar';
  }
  get remaining(): string {
    return 'Restante';
  }
  get rememberLastDownloadDir(): string {
    return 'Guardar como directorio de descarga predeterminado';
  }
  /**
   * Asks about uninstalling, in line with removeExtensionTitle, and not about deleting, which is
   * the wording of confirmDeleteNamed. Keep title and question paired so a dialog does not mix the
   * two actions.
   */
  removeExtensionConfirm(name: unknown): string {
    return `¿Seguro que quieres desinstalar «${valueText(name)}»?`;
  }
  get removeExtensionTitle(): string {
    return '¿Desinstalar la extensión?';
  }
  get rename(): string {
    return 'Cambiar nombre';
  }
  get requestBody(): string {
    return 'Cuerpo de la solicitud';
  }
  get requestMethod(): string {
    return 'Método de la solicitud';
  }
  get resolvedFiles(): string {
    return 'Lista de archivos';
  }
  get resolvingResource(): string {
    return 'Resolviendo el recurso';
  }
  /**
   * Warns that applying the settings restarts the service and cuts existing API connections, so it
   * fits only while the service is running. Turning the service off has its own question in
   * disableApiServerConfirm.
   */
  get restartApiServerConfirm(): string {
    return 'El servicio de la API REST está en ejecución. Al aplicar esta configuración se reiniciará y se interrumpirán las conexiones a la API existentes.';
  }
  get restartRequired(): string {
    return 'Este ajuste se aplicará después de reiniciar la app';
  }
  get retry(): string {
    return 'Reintentar';
  }
  get retrying(): string {
    return 'Reintentando';
  }
  /**
   * Joins the state and the count in one line, separated by a middle dot. The plain retrying text
   * serves when there is no count to show.
   */
  retryingCount(count: number): string {
    return `Reintentando · reintentos: ${countText(count)}`;
  }
  /**
   * The line break puts the error detail on its own line below the explanation. The spaces on both
   * sides of it are part of the string: the first line ends with one and the second starts with
   * one. The display must keep line breaks, since plain HTML flow would collapse this one into a
   * space. The detail itself is not translated here.
   */
  runtimeInitializationFailed(error: string): string {
    return `No se pudo inicializar el entorno de ejecución de Mivrox. \n ${error}`;
  }
  get save(): string {
    return 'Guardar';
  }
  get saveAndRestartApiServer(): string {
    return 'Guardar y reiniciar';
  }
  get searchDownloads(): string {
    return 'Buscar descargas…';
  }
  get searchExtensions(): string {
    return 'Buscar extensiones…';
  }
  get searchHistory(): string {
    return 'Buscar en el historial…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} s`;
  }
  secondsRemaining(count: number): string {
    return `Tiempo restante: ${countText(count)} s`;
  }
  get seedKeep(): string {
    return 'Seguir compartiendo hasta que se detenga manualmente';
  }
  get seedRatio(): string {
    return 'Proporción de compartición';
  }
  /**
   * Includes the unit because the value entered is in minutes: two hours must be typed as 120.
   * shareDuration has nearly the same wording without a unit, so it should not label this input.
   */
  get seedTime(): string {
    return 'Tiempo compartiendo (minutos)';
  }
  get seeders(): string {
    return 'Fuentes completas';
  }
  get selectAll(): string {
    return 'Seleccionar todos';
  }
  get selectTask(): string {
    return 'Seleccionar';
  }
  /**
   * Each number is formatted separately, first the selected ones and then the total, as in "2 / 5
   * seleccionados". Both are plain numbers, so swapping them compiles without complaint and yields
   * "5 / 2". The ending stays plural even for one selected item.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} seleccionados`;
  }
  get server(): string {
    return 'Servidor';
  }
  get serverRequired(): string {
    return 'El servidor es obligatorio';
  }
  get setting(): string {
    return 'Configuración';
  }
  get share(): string {
    return 'Compartir';
  }
  get shareDuration(): string {
    return 'Tiempo compartiendo';
  }
  get shareRatio(): string {
    return 'Proporción de compartición';
  }
  get size(): string {
    return 'Tamaño';
  }
  get skipVerifyCert(): string {
    return 'Omitir la verificación del certificado';
  }
  get source(): string {
    return 'Origen';
  }
  get speed(): string {
    return 'Velocidad';
  }
  get startApiServer(): string {
    return 'Iniciar';
  }
  get status(): string {
    return 'Estado';
  }
  get stopApiServer(): string {
    return 'Detener';
  }
  get stopListening(): string {
    return 'Dejar de escuchar';
  }
  get storagePath(): string {
    return 'Ruta de almacenamiento';
  }
  get subscribeTracker(): string {
    return 'Suscribirse a rastreadores';
  }
  get systemProxy(): string {
    return 'Proxy del sistema';
  }
  get task(): string {
    return 'Tareas';
  }
  get taskDetails(): string {
    return 'Detalles de la tarea';
  }
  get taskDetailsFilesTab(): string {
    return 'Archivos';
  }
  get taskDetailsInfoTab(): string {
    return 'Detalles';
  }
  get taskDetailsStatsTab(): string {
    return 'Estadísticas';
  }
  /**
   * Takes the number of tasks first and the number of files second. They are separate figures
   * because one download can hold several files: 2 tasks with 7 files read "Descargas afectadas:
   * 2, archivos: 7." The full stop is included, so callers should not add one.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Descargas afectadas: ${countText(taskCount)}, archivos: ${countText(fileCount)}.`;
  }
  get taskList(): string {
    return 'Lista de tareas';
  }
  get taskNotFound(): string {
    return 'No se ha encontrado la tarea';
  }
  get thanksDesc(): string {
    return '¡Gracias a todos los colaboradores que han ayudado a construir y desarrollar la comunidad de Mivrox!';
  }
  get theme(): string {
    return 'Tema';
  }
  get themeColor(): string {
    return 'Color de acento';
  }
  get themeColorDescription(): string {
    return 'Personaliza el color de acento de la app';
  }
  get themeDark(): string {
    return 'Oscuro';
  }
  get themeLight(): string {
    return 'Claro';
  }
  get themeSystem(): string {
    return 'Sistema';
  }
  get torrentOnly(): string {
    return 'Solo se admiten archivos .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'No se puede acceder a la ruta del archivo torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Fallido';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Correcto';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Sin actualizar';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Número de rastreadores';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Estado de la actualización';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL de la suscripción';
  }
  get trackers(): string {
    return 'Rastreadores';
  }
  get ui(): string {
    return 'Interfaz';
  }
  get unableLoadExtensionDetails(): string {
    return 'No se pueden cargar los detalles de la extensión';
  }
  get unableLoadExtensions(): string {
    return 'No se pueden cargar las extensiones';
  }
  get unableLoadSettings(): string {
    return 'No se puede cargar la configuración';
  }
  /**
   * The path is already a string and is inserted directly, without quotes. unableOpenPath accepts
   * an unknown value and therefore goes through valueText, which is why the two similar messages
   * are built differently.
   */
  unableLocatePath(path: string): string {
    return `No se puede localizar ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'No se puede abrir la guía para desarrolladores de extensiones';
  }
  get unableOpenExternalLink(): string {
    return 'No se puede abrir el enlace externo';
  }
  unableOpenPath(path: unknown): string {
    return `No se puede abrir ${valueText(path)}`;
  }
  /**
   * The error text follows the colon as it was received, so it may be in another language than the
   * sentence around it. An empty detail would leave the message ending in a colon and a space.
   */
  unableReadTorrent(error: string): string {
    return `No se puede leer el archivo torrent: ${error}`;
  }
  get uninstall(): string {
    return 'Desinstalar';
  }
  get unknownSize(): string {
    return 'Tamaño desconocido';
  }
  get unsupportedWindowPayload(): string {
    return 'Solicitud de ventana no admitida';
  }
  get updateAndResume(): string {
    return 'Actualizar y reanudar';
  }
  get updateEveryDay(): string {
    return 'Actualizar a diario';
  }
  get updateFailed(): string {
    return 'Error al actualizar. Inténtalo de nuevo más tarde';
  }
  get updateManually(): string {
    return 'Actualizar manualmente';
  }
  get updateUrl(): string {
    return 'Actualizar URL';
  }
  /**
   * Tells the user two things: the check failed and installation was stopped. Show it only on a
   * path that really halts the installation; updateFailed is the general message that invites
   * another try later.
   */
  get updateVerificationFailed(): string {
    return 'Error al verificar la actualización. Se ha detenido la instalación.';
  }
  get updateVersion(): string {
    return 'Actualización';
  }
  get uploadSpeed(): string {
    return 'Velocidad de subida';
  }
  get uploadedAmount(): string {
    return 'Subido';
  }
  /**
   * Names HTTP and HTTPS as the accepted schemes, so it suits fields limited to those two. An
   * input that also takes magnet links, as pasteDownloadLinks describes, would need different
   * wording.
   */
  get urlInvalid(): string {
    return 'Introduce una URL HTTP o HTTPS válida';
  }
  get useServerCtime(): string {
    return 'Usar la hora del servidor como fecha de creación del archivo';
  }
  get username(): string {
    return 'Nombre de usuario';
  }
  get username_required(): string {
    return 'Introduce tu nombre de usuario';
  }
  get version(): string {
    return 'Versión';
  }
  get viewContributors(): string {
    return 'Ver colaboradores';
  }
  get waiting(): string {
    return 'En espera';
  }
  get waitingForReplacementUrl(): string {
    return 'Esperando una URL de sustitución';
  }
  get waitingToResolve(): string {
    return 'Esperando resolución';
  }
  get webhookDesc(): string {
    return 'Envía notificaciones HTTP POST cuando las tareas se completan o fallan';
  }
  get webhookEnable(): string {
    return 'Activar webhooks';
  }
  get webhookPush(): string {
    return 'Puntos de conexión';
  }
  /**
   * Speaks of "these endpoints", so it belongs next to the list of endpoints. webhookDesc
   * describes the same notifications without pointing at a list and can stand elsewhere. Both
   * mention completed and failed tasks, so a new trigger means editing the two texts.
   */
  get webhookPushDescription(): string {
    return 'Envía notificaciones HTTP POST a estos puntos de conexión cuando las tareas se completan o fallan';
  }
  get webhookTest(): string {
    return 'Probar';
  }
  get webhookTestFail(): string {
    return 'La prueba del webhook ha fallado';
  }
  get webhookTestSuccess(): string {
    return 'Prueba del webhook correcta';
  }
  get webhookUrlHint(): string {
    return 'Introduce la URL del webhook';
  }
}
