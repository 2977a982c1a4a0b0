/*
 * Supplies the wording of a download app's interface as a subclass of AppLocalizations, so that
 * calling code holds one instance and picks a text by member name. Fixed texts are getters that
 * return a literal, and texts with values in them are methods that build a template string on each
 * call. In those methods, numbers pass through countText and values typed unknown pass through
 * valueText, while parameters typed string are inserted exactly as given. Two hints work
 * differently: their getters hand back a function that still needs an action name. The members
 * defined here keep no state and can be read in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Defined at module level, so every instance hands out the same function and repeated reads
 * compare equal by reference. An action that renders as Recarregar gives "Clique em Recarregar
 * para tentar novamente".
 */
const emptyStateRetryHint: ActionMessage = (action) => `Clique em ${action} para tentar novamente`;
/**
 * Takes the name of the control to press, so the sentence can follow whatever label the caller
 * shows. An action that renders as Criar gives "Clique em Criar para começar a baixar".
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Clique em ${action} para começar a baixar`;

/** Portuguese, as written in Brazil. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The locale name goes straight to the base class and does not influence any text below: a
   * caller that passes a different name still gets these same strings. With no argument, or with
   * undefined, it is 'pt'.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  get about(): string {
    return 'Sobre';
  }
  get actions(): string {
    return 'Ações';
  }
  get active(): string {
    return 'Ativo';
  }
  /**
   * The "label: number" shape avoids plural agreement, since "ativos:" can stand before 1 as well
   * as before 20. The other counting texts that put the number after a colon rely on the same
   * form, so turning one into a running sentence would call for singular and plural variants.
   */
  activePeers(count: number): string {
    return `ativos: ${countText(count)}`;
  }
  get add(): string {
    return 'Adicionar';
  }
  get addCategory(): string {
    return 'Adicionar categoria';
  }
  get addGithubMirror(): string {
    return 'Adicionar espelho do GitHub';
  }
  get addTracker(): string {
    return 'Adicionar rastreador';
  }
  get addTrackerSubscription(): string {
    return 'Adicionar assinatura de rastreadores';
  }
  get addWebhook(): string {
    return 'Adicionar webhook';
  }
  get address(): string {
    return 'Endereço';
  }
  get advanced(): string {
    return 'Avançado';
  }
  get advancedSettings(): string {
    return 'Configurações avançadas';
  }
  get analyticsEnabled(): string {
    return 'Análise de uso';
  }
  get analyticsEnabledDesc(): string {
    return 'Compartilhe dados de uso anônimos para nos ajudar a melhorar';
  }
  get androidForegroundNotificationText(): string {
    return 'Os downloads podem continuar em segundo plano';
  }
  get androidForegroundNotificationTitle(): string {
    return 'O Mivrox está em execução';
  }
  get androidForegroundServiceChannel(): string {
    return 'Serviço em segundo plano do Mivrox';
  }
  /**
   * Describes the gap between saving and applying: the settings are stored, but the running
   * service still works with the earlier ones. apiConfigSaved confirms the saving alone, so the
   * two messages are not interchangeable.
   */
  get apiConfigPendingApply(): string {
    return 'As configurações salvas ainda não foram aplicadas ao serviço em execução';
  }
  get apiConfigSaved(): string {
    return 'Configurações da API salvas';
  }
  /**
   * This text, apiServerRunning and apiServerStopped are values that fit beside the caption from
   * apiServerRuntimeStatus. They are kept to a word or two for that reason and do not mention the
   * server themselves.
   */
  get apiServerFailed(): string {
    return 'Erro';
  }
  get apiServerRunning(): string {
    return 'Em execução';
  }
  get apiServerRuntimeStatus(): string {
    return 'Estado de execução';
  }
  get apiServerStopped(): string {
    return 'Parado';
  }
  get apiToken(): string {
    return 'Token da API';
  }
  get applicationStorage(): string {
    return 'Armazenamento do app';
  }
  /**
   * Tells the user that these files disappear when the app is uninstalled.
   * publicDownloadsDescription promises the opposite for the other storage choice, so the two must
   * stay in contrast if either is reworded.
   */
  get applicationStorageDescription(): string {
    return 'Armazenamento confiável do app; os arquivos são removidos quando o app é desinstalado';
  }
  get archivePassword(): string {
    return 'Senha do arquivo compactado';
  }
  /**
   * An empty password is a valid answer here and means that the archive has none, so this hint
   * must not be worded as a required field.
   */
  get archivePasswordHint(): string {
    return 'Deixe em branco se não estiver protegido por senha';
  }
  get autoCategorizeByExtension(): string {
    return 'Categorizar automaticamente por tipo de arquivo';
  }
  /**
   * States two conditions for sorting: the category is derived from the file name, and it happens
   * when the download is saved to the default folder. A change to either condition in the sorting
   * logic makes this sentence untrue.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Encaminha automaticamente os downloads para a pasta de uma categoria com base no nome do arquivo ao salvar na pasta de download padrão.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Excluir automaticamente tarefas com arquivos ausentes';
  }
  get autoExtract(): string {
    return 'Extrair arquivos compactados automaticamente';
  }
  get autoStartTasks(): string {
    return 'Iniciar automaticamente as tarefas incompletas na inicialização';
  }
  /**
   * The text ties the deletion to the moment the BT task is created, not to the end of the
   * download as the member name may suggest. What goes is the .torrent file, not the downloaded
   * content.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Excluir o arquivo .torrent após criar a tarefa BT';
  }
  get autoTorrentEnable(): string {
    return 'Criar tarefas BT automaticamente a partir de arquivos .torrent';
  }
  get back(): string {
    return 'Voltar';
  }
  get basicSettings(): string {
    return 'Básico';
  }
  get browseFiles(): string {
    return 'Procurar arquivos';
  }
  get browserExtension(): string {
    return 'Extensão do navegador';
  }
  get browserExtensionDescription(): string {
    return 'Após a instalação, envie os downloads do navegador diretamente para o Mivrox';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get categoryDocument(): string {
    return 'Documento';
  }
  /**
   * The extension comes first and the category that already holds it second. The extension may be
   * of any type and goes through valueText, while the category name is inserted untouched. The
   * feminine "usada" agrees with "extensão", so it would have to change if the sentence were about
   * something else.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} já é usada por ${category}`;
  }
  get categoryExtensions(): string {
    return 'Extensões associadas';
  }
  /**
   * An empty extension list is allowed. The message explains its consequence, that nothing is
   * sorted into the category automatically, and does not report an error.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'Sem extensões, os arquivos não serão salvos automaticamente nesta categoria.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Restaurar as extensões padrão';
  }
  /**
   * Names the separators the input field is expected to accept, commas and spaces, with Enter to
   * finish the entry. The text has to stay in step with the code that splits the input.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Separe os sufixos com vírgulas ou espaços e pressione Enter.';
  }
  /**
   * One message covers both fields, so it can be shown when the name, the path or both are empty
   * without first working out which one is at fault.
   */
  get categoryFieldsRequired(): string {
    return 'O nome e o caminho da categoria são obrigatórios';
  }
  get categoryMusic(): string {
    return 'Música';
  }
  get categoryName(): string {
    return 'Nome da categoria';
  }
  get categoryPath(): string {
    return 'Caminho da categoria';
  }
  get categoryProgram(): string {
    return 'Programa';
  }
  get categoryVideo(): string {
    return 'Vídeo';
  }
  get checkForUpdates(): string {
    return 'Verificar atualizações';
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
   * The length is the expected one, not the length of what the user typed, and it arrives as ready
   * text instead of a number. For example, 'SHA-256' and '64' end the message with "for SHA-256:
   * expected 64 characters", because 32 bytes take two hexadecimal digits each.
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Escolher o diretório de download';
  }
  get chooseTorrentFile(): string {
    return 'Escolher um arquivo torrent';
  }
  get clearHistory(): string {
    return 'Limpar histórico';
  }
  get clearSelection(): string {
    return 'Limpar seleção';
  }
  get client(): string {
    return 'Cliente';
  }
  get close(): string {
    return 'Fechar';
  }
  get collapseAll(): string {
    return 'Recolher tudo';
  }
  get colorAmber(): string {
    return 'Amber';
  }
  get colorBlue(): string {
    return 'Azul';
  }
  get colorCyan(): string {
    return 'Ciano';
  }
  get colorGreen(): string {
    return 'Verde';
  }
  get colorOrange(): string {
    return 'Laranja';
  }
  get colorPurple(): string {
    return 'Roxo';
  }
  get colorRed(): string {
    return 'Vermelho';
  }
  get colorRose(): string {
    return 'Rosa';
  }
  get completed(): string {
    return 'Concluído';
  }
  get completedPieces(): string {
    return 'Partes concluídas';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  /**
   * Accepts a name of any type and lets valueText turn it into text. The curly quotation marks
   * belong to the sentence, so callers should pass the bare name or it will appear quoted twice.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Tem certeza de que deseja excluir “${valueText(name)}”?`;
  }
  get confirmDeleteTitle(): string {
    return 'Confirmar exclusão?';
  }
  get connectAgent(): string {
    return 'Guia de configuração';
  }
  get connectMcpAgent(): string {
    return 'Conectar agente MCP';
  }
  connectedPeers(count: number): string {
    return `conectados: ${countText(count)}`;
  }
  connectionCount(count: number): string {
    return `Conexões: ${countText(count)}`;
  }
  get connectionFailed(): string {
    return 'Falha na conexão';
  }
  /**
   * The number in brackets counts attempts and is shown even when it is zero, since there is no
   * separate branch for that case. Callers that have nothing to count can use connectionFailed
   * instead.
   */
  connectionFailedRetries(count: number): string {
    return `Falha na conexão (tentativas: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Estado da conexão';
  }
  get connections(): string {
    return 'Conexões';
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
  get create(): string {
    return 'Criar tarefa';
  }
  /**
   * The bare verb, for places where the object is already clear. The getter create returns "Criar
   * tarefa" and therefore fits only where a task is being made.
   */
  get createAction(): string {
    return 'Criar';
  }
  get createdAt(): string {
    return 'Criado';
  }
  /**
   * Adds no prefix such as "v" to the version: '1.2.0' gives "Versão atual 1.2.0", and 'v1.2.0'
   * keeps its letter.
   */
  currentVersion(version: string): string {
    return `Versão atual ${version}`;
  }
  get customProxy(): string {
    return 'Proxy personalizado';
  }
  get defaultDirectDownload(): string {
    return 'Download direto por padrão';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent padrão para downloads HTTP e HTTPS';
  }
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name, as in { delete: deleteLabel }, because delete cannot be a variable.
   */
  get delete(): string {
    return 'Excluir';
  }
  get deleteAfterExtract(): string {
    return 'Excluir arquivos compactados após a extração';
  }
  get deleteCategoryTitle(): string {
    return 'Excluir categoria?';
  }
  /**
   * Refers to the downloaded files on disk and not to the task entry, which is the difference a
   * user has to see before confirming a deletion.
   */
  get deleteTaskTip(): string {
    return 'Excluir os arquivos baixados';
  }
  deleteTasksTitle(count: number): string {
    return `Tarefas a excluir: ${countText(count)}`;
  }
  get deselectTask(): string {
    return 'Desmarcar';
  }
  get developer(): string {
    return 'Desenvolvedor';
  }
  get directDownload(): string {
    return 'Download direto';
  }
  /**
   * Explains what direct download gives up: the step that resolves a link before the task exists
   * is skipped, and the task is created at once.
   */
  get directDownloadDescription(): string {
    return 'Pular a resolução e criar as tarefas imediatamente';
  }
  get directory(): string {
    return 'Diretório';
  }
  /**
   * Warns that existing connections will be cut, so it belongs before the server is stopped.
   * restartApiServerConfirm carries the same warning for the case where new settings are applied
   * to a running service.
   */
  get disableApiServerConfirm(): string {
    return 'Desativar o servidor da API REST? As conexões existentes com a API serão interrompidas.';
  }
  /**
   * Ends in a preposition and so reads on into a date or time. The getter completed is the status
   * word without it and can stand alone.
   */
  get doneAt(): string {
    return 'Concluído em';
  }
  get downloadCategories(): string {
    return 'Categorias de download';
  }
  get downloadDir(): string {
    return 'Diretório de download';
  }
  get downloadDuration(): string {
    return 'Duração do download';
  }
  get downloadLink(): string {
    return 'Link de download';
  }
  get downloadLinkValid(): string {
    return 'Digite o link de download';
  }
  get downloadSettings(): string {
    return 'Configurações de download';
  }
  get downloading(): string {
    return 'Baixando';
  }
  /**
   * The folder is written into the sentence as literal text and is not taken from a setting. If
   * the target folder changes, this message has to be edited as well.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'O Mivrox não consegue gravar em Download/Mivrox neste dispositivo';
  }
  get ed2kNodesDat(): string {
    return 'Fontes de nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Caminho ou URL de nodes.dat, um por linha';
  }
  get ed2kServerList(): string {
    return 'Endereços dos servidores';
  }
  get ed2kServerMet(): string {
    return 'Fontes de Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL de Server.met ou link de lista de servidores ed2k, um por linha';
  }
  /**
   * Shows the expected shape of an entry, a host, a colon and a port, with one entry per line. The
   * word "porta" is translated because it is a description and not something to type literally.
   */
  get ed2kServersHint(): string {
    return 'host:porta, um por linha';
  }
  get ed2kTcpPort(): string {
    return 'Porta de escuta TCP';
  }
  get ed2kUdpPort(): string {
    return 'Porta de escuta UDP';
  }
  get edit(): string {
    return 'Editar';
  }
  get editCategory(): string {
    return 'Editar categoria';
  }
  get editGithubMirror(): string {
    return 'Editar espelho do GitHub';
  }
  get editWebhook(): string {
    return 'Editar webhook';
  }
  /**
   * Returns the function itself, not a finished sentence, so a caller reads the member and then
   * calls the result with the action name. Inside the getter the bare name refers to the module
   * constant; writing this.emptyStateRetryHint here would call the getter again without end.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like emptyStateRetryHint: the value must be called before it can be displayed. Rendering
   * it directly would show a function and not a text.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Nenhuma tarefa nesta lista';
  }
  get enableDht(): string {
    return 'Ativar DHT';
  }
  get enablePex(): string {
    return 'Ativar PEX';
  }
  get enterCount(): string {
    return 'Digite a quantidade';
  }
  get example(): string {
    return 'ex.: @value';
  }
  get expandAll(): string {
    return 'Expandir tudo';
  }
  get extensionCanUpdate(): string {
    return 'Atualização disponível';
  }
  get extensionDeveloperGuide(): string {
    return 'Guia do desenvolvedor de extensões';
  }
  /**
   * Plural, because it labels a filter over many extensions. extensionInstalled is the singular
   * "Instalada" for the state of one extension, so swapping the two breaks the agreement in
   * Portuguese.
   */
  get extensionFilterInstalled(): string {
    return 'Instaladas';
  }
  get extensionFilterMarket(): string {
    return 'Loja';
  }
  get extensionInstall(): string {
    return 'Instalar';
  }
  get extensionInstallFromUrl(): string {
    return 'Instalar extensão a partir de URL';
  }
  get extensionInstalled(): string {
    return 'Instalada';
  }
  get extensionNoMore(): string {
    return 'Não há mais extensões';
  }
  get extensionSortInstalls(): string {
    return 'Mais instalações';
  }
  get extensionSortStars(): string {
    return 'Mais estrelas';
  }
  get extensionSortUpdated(): string {
    return 'Atualizadas recentemente';
  }
  get extensionStoreEmpty(): string {
    return 'Nenhuma extensão correspondente encontrada';
  }
  extensionUpdateConfirm(name: unknown): string {
    return `Atualizar “${valueText(name)}” para a versão mais recente?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Atualizada com sucesso';
  }
  get extensions(): string {
    return 'Extensões';
  }
  get failed(): string {
    return 'Falhou';
  }
  fieldRequired(field: string): string {
    return `${field} é obrigatório`;
  }
  get fileRelevance(): string {
    return 'Relevância do arquivo';
  }
  get followSettings(): string {
    return 'Seguir as configurações';
  }
  get followSystem(): string {
    return 'Padrão do sistema';
  }
  get ftpTls(): string {
    return 'Criptografia FTP';
  }
  /**
   * With explicit TLS the client connects in plain FTP and then asks to switch to encryption, by
   * convention on port 21. Implicit TLS encrypts from the first byte, by convention on port 990.
   * The abbreviations in brackets help users match the option to what their server offers.
   */
  get ftpTlsExplicit(): string {
    return 'TLS explícito (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS implícito (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Nenhuma';
  }
  get general(): string {
    return 'Geral';
  }
  get githubMirror(): string {
    return 'Espelho do GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Use espelhos para acelerar o download de conteúdo do GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Ativar espelho do GitHub';
  }
  get githubMirrorType(): string {
    return 'Tipo de espelho';
  }
  get githubMirrorUrl(): string {
    return 'URL do espelho';
  }
  get historyLinks(): string {
    return 'Links do histórico';
  }
  get homepage(): string {
    return 'Página inicial';
  }
  /**
   * The unit is fixed by the method and nothing is converted or carried over. A count of 90 given
   * to minutesDuration stays 90 minutes and does not become 1 h 30 min, so the caller has to
   * choose the unit and scale the value first.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} h`;
  }
  /**
   * Same unit rule as hoursDuration, with a caption in front. This text already contains the
   * caption "Tempo restante", so it should not be placed beside another label that says the same.
   */
  hoursRemaining(count: number): string {
    return `Tempo restante: ${countText(count)} h`;
  }
  get httpHeader(): string {
    return 'Cabeçalho';
  }
  get httpHeaderName(): string {
    return 'Nome do cabeçalho';
  }
  get httpHeaderValue(): string {
    return 'Valor do cabeçalho';
  }
  get images(): string {
    return 'Imagens';
  }
  get incomplete(): string {
    return 'Incompleto';
  }
  get insertPlaceholder(): string {
    return 'Inserir marcador de posição';
  }
  items(count: number): string {
    return `Itens: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Manter o nome original';
  }
  /**
   * The name of this language written in the language itself, whereas locale returns the word
   * "Idioma" as a caption. The text names Brazil although the default locale name is plain 'pt'.
   */
  get label(): string {
    return 'Português (Brasil)';
  }
  lastUpdated(time: string): string {
    return `Última atualização: ${time}`;
  }
  /**
   * In BitTorrent terms these are peers that hold part of the content, and seeders are those that
   * hold all of it. The pair is worded as partial and complete sources, so both should be changed
   * together.
   */
  get leechers(): string {
    return 'Fontes parciais';
  }
  /**
   * Says two things at once: the incoming link was appended after the links already entered, and
   * the settings it carried were ignored. It is accurate only when both are true.
   */
  get linkAddedBelowYours(): string {
    return 'O link recebido foi adicionado abaixo dos seus links; as configurações dele não foram aplicadas.';
  }
  /**
   * The limit is written into the text twice and is not passed in, so it must be changed together
   * with the code that enforces it. By this wording a link with 300 headers keeps the first 256
   * and loses the last 44, while one with exactly 256 should not trigger the message.
   */
  get linkHeadersLimited(): string {
    return 'O link traz mais de 256 cabeçalhos: só os 256 primeiros são usados e o restante é descartado.';
  }
  get linkKeptThisPage(): string {
    return 'Um link pediu para abrir outra página; esta continua aberta para que nada do que você digitou se perca.';
  }
  get linkSettingDontUse(): string {
    return 'Não usar';
  }
  get linkSettingsTitle(): string {
    return 'Definido pelo link';
  }
  get listenAddress(): string {
    return 'Endereço de escuta';
  }
  get listenForUrl(): string {
    return 'Escutar URL';
  }
  get listenPort(): string {
    return 'Porta de escuta';
  }
  get locale(): string {
    return 'Idioma';
  }
  get logDirectory(): string {
    return 'Diretório de logs';
  }
  get logDirectoryUnavailable(): string {
    return 'O diretório de logs não foi inicializado';
  }
  get login(): string {
    return 'Login';
  }
  /**
   * Points the user to the name and password, while login_failed_network points to the connection.
   * The caller has to tell the two causes apart, or people will retype correct credentials during
   * a network outage.
   */
  get login_failed(): string {
    return 'Falha no login, verifique seu nome de usuário e sua senha';
  }
  get login_failed_network(): string {
    return 'Falha no login, verifique sua conexão de rede';
  }
  get maxRetries(): string {
    return 'Máximo de tentativas';
  }
  get maxRunning(): string {
    return 'Downloads simultâneos';
  }
  get maxRunningDescription(): string {
    return 'Número máximo de tarefas que podem baixar ao mesmo tempo';
  }
  get mcpAgentDialogDescription(): string {
    return 'Escolha o agente que você usa e copie a configuração de conexão dele.';
  }
  get mcpDescription(): string {
    return 'Colabore com agentes de IA e explore possibilidades ilimitadas';
  }
  /**
   * The address is quoted as received so the user can see which part was rejected. The rest of the
   * message gives the rule: the host has to be an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Não é possível criar a configuração do agente para “${address}”: o host deve ser um endereço IP ou um nome de host`;
  }
  get mcpNotRunningHint(): string {
    return 'O serviço MCP não está ativado. Ative-o';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} min`;
  }
  minutesRemaining(count: number): string {
    return `Tempo restante: ${countText(count)} min`;
  }
  get name(): string {
    return 'Nome';
  }
  get network(): string {
    return 'Rede';
  }
  get newVersionAvailable(): string {
    return 'Uma nova versão está disponível';
  }
  get newVersionLater(): string {
    return 'Mais tarde';
  }
  get newVersionUpdate(): string {
    return 'Atualizar';
  }
  get noExtensions(): string {
    return 'Nenhuma extensão';
  }
  get noFiles(): string {
    return 'Nenhum arquivo';
  }
  get noHistory(): string {
    return 'Sem histórico';
  }
  get noHistoryFound(): string {
    return 'Nenhum histórico encontrado';
  }
  get noMatchingTasks(): string {
    return 'Nenhuma tarefa correspondente encontrada';
  }
  get noPeers(): string {
    return 'Nenhuma conexão';
  }
  get noProxy(): string {
    return 'Sem proxy';
  }
  get noReleaseNotes(): string {
    return 'Nenhuma nota de versão disponível';
  }
  get noStatistics(): string {
    return 'Nenhuma estatística disponível';
  }
  get notifyWhenNewVersion(): string {
    return 'Notificar sobre atualizações';
  }
  get onePerLine(): string {
    return 'Uma entrada por linha';
  }
  get oneTrackerPerLine(): string {
    return 'Uma URL de rastreador por linha';
  }
  get open(): string {
    return 'Abrir';
  }
  get openFile(): string {
    return 'Abrir arquivo';
  }
  get pageNotFound(): string {
    return 'Página não encontrada';
  }
  get password(): string {
    return 'Senha';
  }
  get password_required(): string {
    return 'Digite sua senha';
  }
  /**
   * Lists the accepted input in one sentence: three kinds of link, or a torrent file dropped onto
   * the area. It needs updating when the set of accepted inputs changes.
   */
  get pasteDownloadLinks(): string {
    return 'Cole links HTTP, HTTPS ou MAGNET, ou solte um arquivo torrent aqui';
  }
  get pause(): string {
    return 'Pausar';
  }
  get peers(): string {
    return 'Pares';
  }
  /**
   * The index is shown as passed, with no offset added. Whether the first piece appears as 0 or 1
   * is therefore decided by the caller, and pieceRange needs the same numbering to agree with it.
   */
  piece(index: number): string {
    return `Parte ${countText(index)}`;
  }
  /**
   * Start comes before end and the order is not checked, so reversed arguments produce a reversed
   * range. Equal values still give a range with the number on both sides; piece is the better fit
   * for a single one.
   */
  pieceRange(start: number, end: number): string {
    return `Partes ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Estado das partes';
  }
  get pieces(): string {
    return 'Partes';
  }
  /**
   * AAAA-MM-DD is the Portuguese notation for a four-digit year, a month and a day, so 5 March
   * 2024 is written 2024-03-05. This is a description for the reader and not a pattern to hand to
   * a date formatter.
   */
  get placeholderDate(): string {
    return 'Data completa (AAAA-MM-DD)';
  }
  /**
   * The range 01-31 also tells the user that the day has two digits, so the fifth appears as 05.
   * placeholderMonth uses the same convention with 01-12.
   */
  get placeholderDay(): string {
    return 'Dia atual (01-31)';
  }
  get placeholderMonth(): string {
    return 'Mês atual (01-12)';
  }
  get placeholderYear(): string {
    return 'Ano atual';
  }
  get port(): string {
    return 'Porta';
  }
  /**
   * Both limits are included, and 65535 is the largest value a 16-bit port number can hold.
   * Nothing here tests the value, so the validation that shows this message has to use the same
   * bounds.
   */
  get portRangeError(): string {
    return 'Digite uma porta entre 0 e 65535';
  }
  get preparingDownload(): string {
    return 'Preparando o download…';
  }
  get pressBackAgainToExit(): string {
    return 'Pressione Voltar novamente para sair';
  }
  get progress(): string {
    return 'Progresso';
  }
  get protocol(): string {
    return 'Protocolo';
  }
  get proxy(): string {
    return 'Proxy';
  }
  get proxyProtocol(): string {
    return 'Protocolo do proxy';
  }
  get publicDownloadsDescription(): string {
    return 'Mantém os arquivos após a desinstalação; a disponibilidade depende do dispositivo Android';
  }
  get readingRuntimeStatus(): string {
    return 'Lendo o estado de execução…';
  }
  get refresh(): string {
    return 'Recarregar';
  }
  get remaining(): string {
    return 'Restante';
  }
  get rememberLastDownloadDir(): string {
    return 'Salvar como diretório de download padrão';
  }
  removeExtensionConfirm(name: unknown): string {
    return `Tem certeza de que deseja desinstalar “${valueText(name)}”?`;
  }
  get removeExtensionTitle(): string {
    return 'Desinstalar extensão?';
  }
  get rename(): string {
    return 'Renomear';
  }
  get requestBody(): string {
    return 'Corpo da requisição';
  }
  get requestMethod(): string {
    return 'Método da requisição';
  }
  get resolvedFiles(): string {
    return 'Lista de arquivos';
  }
  get resolvingResource(): string {
    return 'Resolvendo o recurso';
  }
  get restartApiServerConfirm(): string {
    return 'O serviço da API REST está em execução. Aplicar estas configurações vai reiniciá-lo e interromper as conexões existentes com a API.';
  }
  get restartRequired(): string {
    return 'Esta configuração terá efeito após reiniciar o app';
  }
  get retry(): string {
    return 'Tentar novamente';
  }
  get retrying(): string {
    return 'Tentando novamente';
  }
  /**
   * Extends the text of retrying with the number of attempts after a middle dot. A caller shows
   * one or the other, since together they would repeat the same words.
   */
  retryingCount(count: number): string {
    return `Tentando novamente · tentativas: ${countText(count)}`;
  }
  /**
   * The error follows a full stop and so reads as a sentence of its own. It must already be text,
   * and an empty string leaves the message ending in a space.
   */
  runtimeInitializationFailed(error: string): string {
    return `Não foi possível inicializar o tempo de execução do Mivrox. ${error}`;
  }
  get save(): string {
    return 'Salvar';
  }
  get saveAndRestartApiServer(): string {
    return 'Salvar e reiniciar';
  }
  get searchDownloads(): string {
    return 'Pesquisar downloads…';
  }
  get searchExtensions(): string {
    return 'Pesquisar extensões…';
  }
  get searchHistory(): string {
    return 'Pesquisar no histórico…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} s`;
  }
  secondsRemaining(count: number): string {
    return `Tempo restante: ${countText(count)} s`;
  }
  get seedKeep(): string {
    return 'Continuar compartilhando até parar manualmente';
  }
  /**
   * Has the same wording as shareRatio but is a separate member, so editing one leaves the other
   * as it was.
   */
  get seedRatio(): string {
    return 'Proporção de compartilhamento';
  }
  /**
   * The unit is part of the label, so the value next to it has to be in minutes: two hours is
   * entered as 120. shareDuration names no unit and suits a duration that is already formatted.
   */
  get seedTime(): string {
    return 'Tempo de compartilhamento (minutos)';
  }
  get seeders(): string {
    return 'Fontes completas';
  }
  get selectAll(): string {
    return 'Selecionar todos';
  }
  get selectTask(): string {
    return 'Selecionar';
  }
  /**
   * Selected comes first and total second, and both are plain numbers, so the compiler will not
   * notice a swap. For 3 of 10 tasks the call is selectedCount(3, 10), which puts the 3 before the
   * slash.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} selecionados`;
  }
  get server(): string {
    return 'Servidor';
  }
  get serverRequired(): string {
    return 'O servidor é obrigatório';
  }
  get setting(): string {
    return 'Configurações';
  }
  get share(): string {
    return 'Partilhar';
  }
  get shareDuration(): string {
    return 'Tempo de compartilhamento';
  }
  get shareRatio(): string {
    return 'Proporção de compartilhamento';
  }
  get size(): string {
    return 'Tamanho';
  }
  get skipVerifyCert(): string {
    return 'Ignorar a verificação do certificado';
  }
  get source(): string {
    return 'Origem';
  }
  get speed(): string {
    return 'Velocidade';
  }
  get startApiServer(): string {
    return 'Iniciar';
  }
  get status(): string {
    return 'Estado';
  }
  get stopApiServer(): string {
    return 'Parar';
  }
  get stopListening(): string {
    return 'Parar de escutar';
  }
  get storagePath(): string {
    return 'Caminho de armazenamento';
  }
  get subscribeTracker(): string {
    return 'Assinar rastreadores';
  }
  get systemProxy(): string {
    return 'Proxy do sistema';
  }
  get task(): string {
    return 'Tarefas';
  }
  get taskDetails(): string {
    return 'Detalhes da tarefa';
  }
  get taskDetailsFilesTab(): string {
    return 'Arquivos';
  }
  get taskDetailsInfoTab(): string {
    return 'Detalhes';
  }
  get taskDetailsStatsTab(): string {
    return 'Estatísticas';
  }
  /**
   * Takes downloads first and files second, both as numbers, so exchanged arguments compile and
   * silently mislabel the figures. The closing full stop is part of the text and should not be
   * added again by the caller.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Downloads afetados: ${countText(taskCount)}, arquivos: ${countText(fileCount)}.`;
  }
  get taskList(): string {
    return 'Lista de tarefas';
  }
  get taskNotFound(): string {
    return 'Tarefa não encontrada';
  }
  get thanksDesc(): string {
    return 'Obrigado a todos os colaboradores que ajudaram a construir e desenvolver a comunidade Mivrox!';
  }
  get theme(): string {
    return 'Tema';
  }
  get themeColor(): string {
    return 'Cor de destaque';
  }
  get themeColorDescription(): string {
    return 'Personalize a cor de destaque do app';
  }
  get themeDark(): string {
    return 'Escuro';
  }
  get themeLight(): string {
    return 'Claro';
  }
  get themeSystem(): string {
    return 'Sistema';
  }
  get torrentOnly(): string {
    return 'Somente arquivos .torrent são compatíveis';
  }
  get torrentPathUnavailable(): string {
    return 'Não foi possível acessar o caminho do arquivo torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Falha';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Sucesso';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Não atualizado';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Número de rastreadores';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Estado da atualização';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL da assinatura';
  }
  get trackers(): string {
    return 'Rastreadores';
  }
  get ui(): string {
    return 'Interface';
  }
  get unableLoadExtensionDetails(): string {
    return 'Não foi possível carregar os detalhes da extensão';
  }
  get unableLoadExtensions(): string {
    return 'Não foi possível carregar as extensões';
  }
  get unableLoadSettings(): string {
    return 'Não foi possível carregar as configurações';
  }
  /**
   * Inserts the path without valueText because it is already typed as string. unableOpenPath
   * accepts any type and converts it, so it is the one to use when the path may not be a string.
   */
  unableLocatePath(path: string): string {
    return `Não foi possível localizar ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Não foi possível abrir o guia do desenvolvedor de extensões';
  }
  get unableOpenExternalLink(): string {
    return 'Não foi possível abrir o link externo';
  }
  unableOpenPath(path: unknown): string {
    return `Não foi possível abrir ${valueText(path)}`;
  }
  /**
   * The cause follows a colon, so a short phrase reads best: 'EOF' gives "Não foi possível ler o
   * arquivo torrent: EOF". An Error object has to be reduced to its message before the call.
   */
  unableReadTorrent(error: string): string {
    return `Não foi possível ler o arquivo torrent: ${error}`;
  }
  get uninstall(): string {
    return 'Desinstalar';
  }
  get unknownSize(): string {
    return 'Tamanho desconhecido';
  }
  get unsupportedWindowPayload(): string {
    return 'Solicitação de janela não compatível';
  }
  get updateAndResume(): string {
    return 'Atualizar e retomar';
  }
  get updateEveryDay(): string {
    return 'Atualizar diariamente';
  }
  get updateFailed(): string {
    return 'Falha na atualização. Tente novamente mais tarde';
  }
  get updateManually(): string {
    return 'Atualizar manualmente';
  }
  get updateUrl(): string {
    return 'Atualizar URL';
  }
  /**
   * Tells the user that installation was halted because the check of the update failed.
   * updateFailed is the general case and invites another attempt, which this text deliberately
   * does not say.
   */
  get updateVerificationFailed(): string {
    return 'Falha na verificação da atualização. Instalação interrompida.';
  }
  get updateVersion(): string {
    return 'Atualização';
  }
  get uploadSpeed(): string {
    return 'Velocidade de upload';
  }
  get uploadedAmount(): string {
    return 'Enviado';
  }
  /**
   * Accepts just the HTTP and HTTPS schemes by its wording, so it does not suit fields that also
   * take magnet links or torrent files.
   */
  get urlInvalid(): string {
    return 'Digite uma URL HTTP ou HTTPS válida';
  }
  get useServerCtime(): string {
    return 'Usar o horário do servidor na criação do arquivo';
  }
  get username(): string {
    return 'Nome de usuário';
  }
  get username_required(): string {
    return 'Digite seu nome de usuário';
  }
  get version(): string {
    return 'Versão';
  }
  get viewContributors(): string {
    return 'Ver colaboradores';
  }
  get waiting(): string {
    return 'Aguardando';
  }
  get waitingForReplacementUrl(): string {
    return 'Aguardando uma URL substituta';
  }
  get waitingToResolve(): string {
    return 'Aguardando resolução';
  }
  get webhookDesc(): string {
    return 'Envia notificações HTTP POST quando as tarefas são concluídas ou falham';
  }
  get webhookEnable(): string {
    return 'Ativar webhooks';
  }
  get webhookPush(): string {
    return 'Pontos de extremidade';
  }
  /**
   * Names both events that cause a notification, completion and failure, as webhookDesc does. If
   * the set of events changes, both sentences have to follow.
   */
  get webhookPushDescription(): string {
    return 'Envia notificações HTTP POST para estes pontos de extremidade quando as tarefas são concluídas ou falham';
  }
  get webhookTest(): string {
    return 'Testar';
  }
  get webhookTestFail(): string {
    return 'Falha no teste do webhook';
  }
  get webhookTestSuccess(): string {
    return 'Teste do webhook bem-sucedido';
  }
  get webhookUrlHint(): string {
    return 'Digite a URL do webhook';
  }
}
