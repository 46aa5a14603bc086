<?php
/**
 * Settings → Halvora App: what the app shows and uses, the push key, a test push and the send log.
 *
 * @package Halvora_App
 */

defined( 'ABSPATH' ) || exit;

/**
 * The screen, built on the Settings API: options.php saves the form, checking its nonce and the
 * manage_options capability, and every value passes sanitize() on its way in.
 */
final class Halvora_App_Settings_Page {

	/** Everything the app reads, in one option: the record is made from it on every request. */
	const OPTION = 'halvora_app_settings';

	/** The OneSignal REST API key, apart from the rest: never autoloaded, never shown, never answered. */
	const KEY_OPTION = 'halvora_app_push_key';

	const GROUP = 'halvora_app';

	const PAGE = 'halvora-app';

	const TEST_ACTION = 'halvora_app_test_push';

	/**
	 * Hooks the screen in.
	 */
	public static function register(): void {
		add_action( 'admin_menu', array( __CLASS__, 'add_page' ) );
		add_action( 'admin_init', array( __CLASS__, 'register_settings' ) );
		add_action( 'load-options.php', array( __CLASS__, 'keep_key_out_of_autoload' ) );
		add_action( 'admin_enqueue_scripts', array( __CLASS__, 'enqueue' ) );
		add_action( 'admin_post_' . self::TEST_ACTION, array( __CLASS__, 'test_push' ) );
		add_filter( 'plugin_action_links_' . plugin_basename( HALVORA_APP_FILE ), array( __CLASS__, 'action_links' ) );
	}

	/**
	 * The screen's entry under Settings.
	 */
	public static function add_page(): void {
		add_options_page(
			__( 'Halvora App', 'halvora-app' ),
			__( 'Halvora App', 'halvora-app' ),
			'manage_options',
			self::PAGE,
			array( __CLASS__, 'render' )
		);
	}

	/**
	 * A "Settings" link beside the plugin's name in the plugin list.
	 *
	 * @param string[] $links The plugin's links.
	 * @return string[]
	 */
	public static function action_links( $links ): array {
		$links   = (array) $links;
		$links[] = sprintf(
			'<a href="%1$s">%2$s</a>',
			esc_url( admin_url( 'options-general.php?page=' . self::PAGE ) ),
			esc_html__( 'Settings', 'halvora-app' )
		);
		return $links;
	}

	/**
	 * Update_option() would add a missing key option with autoload on; added first without it, the
	 * key stays out of the options that every request loads.
	 */
	public static function keep_key_out_of_autoload(): void {
		if ( false === get_option( self::KEY_OPTION, false ) ) {
			add_option( self::KEY_OPTION, '', '', false );
		}
	}

	/**
	 * The settings, their sections and fields.
	 */
	public static function register_settings(): void {
		register_setting(
			self::GROUP,
			self::OPTION,
			array(
				'type'              => 'array',
				'sanitize_callback' => array( __CLASS__, 'sanitize' ),
				'default'           => Halvora_App_Settings_Record::defaults(),
				'show_in_rest'      => false,
			)
		);
		register_setting(
			self::GROUP,
			self::KEY_OPTION,
			array(
				'type'              => 'string',
				'sanitize_callback' => array( __CLASS__, 'sanitize_push_key' ),
				'show_in_rest'      => false,
			)
		);

		$sections = array(
			'home'     => array( __( 'Home screen', 'halvora-app' ), __( 'The banner blocks at the top of the app\'s home screen, and how its posts are laid out.', 'halvora-app' ) ),
			'lists'    => array( __( 'Lists of posts', 'halvora-app' ), __( 'How a category\'s posts and a post\'s related posts are laid out. Spacing takes CSS lengths, one to four of them: 0, 12px, 8px 16px.', 'halvora-app' ) ),
			'pages'    => array( __( 'Pages', 'halvora-app' ), __( 'The pages the app\'s menu opens.', 'halvora-app' ) ),
			'services' => array( __( 'Services', 'halvora-app' ), __( 'These are public: every copy of the app holds them.', 'halvora-app' ) ),
			'stores'   => array( __( 'App stores', 'halvora-app' ), __( 'Where the app asks readers to rate it and what it shares; optional.', 'halvora-app' ) ),
			'push'     => array( __( 'Push notifications', 'halvora-app' ), __( 'A post sends one notification when it is first published, to the readers who follow any of its categories or their top-level categories. Both the OneSignal app id (under Services) and the REST API key are needed.', 'halvora-app' ) ),
		);
		foreach ( $sections as $id => list( $title, $description ) ) {
			add_settings_section(
				'halvora_app_' . $id,
				$title,
				static function () use ( $description ) {
					echo '<p>' . esc_html( $description ) . '</p>';
				},
				self::PAGE
			);
		}

		foreach ( self::fields() as $key => $field ) {
			add_settings_field(
				'halvora_app_' . $key,
				$field[1],
				array( __CLASS__, 'blocks' === $field[2] ? 'render_blocks' : 'render_field' ),
				self::PAGE,
				'halvora_app_' . $field[0],
				array(
					'label_for' => 'blocks' === $field[2] ? null : 'halvora-app-' . $key,
					'key'       => $key,
					'kind'      => $field[2],
					'extra'     => $field[3] ?? null,
				)
			);
		}
		add_settings_field(
			'halvora_app_push_key',
			__( 'OneSignal REST API key', 'halvora-app' ),
			array( __CLASS__, 'render_key' ),
			self::PAGE,
			'halvora_app_push',
			array( 'label_for' => 'halvora-app-push-key' )
		);
	}

	/**
	 * The option's fields: each its section, its label, its kind ("blocks", "select", "checkbox",
	 * "page", or an input type) and what the kind needs (the choices, a label or a placeholder).
	 *
	 * @return array<string, array<int, mixed>>
	 */
	private static function fields(): array {
		return array(
			'blocks'                 => array( 'home', __( 'Banner blocks', 'halvora-app' ), 'blocks' ),
			'layout_style'           => array( 'home', __( 'Layout of the posts', 'halvora-app' ), 'select', self::post_layouts() ),
			'show_recent'            => array( 'home', __( 'Recent posts', 'halvora-app' ), 'checkbox', __( 'Show the recent posts below the banners', 'halvora-app' ) ),
			'category_layout_style'  => array( 'lists', __( 'Layout of a category', 'halvora-app' ), 'select', array_intersect_key( self::post_layouts(), array_flip( Halvora_App_Values::CATEGORY_LAYOUTS ) ) ),
			'related_layout_style'   => array( 'lists', __( 'Layout of related posts', 'halvora-app' ), 'select', self::post_layouts() ),
			'post_border_radius'     => array( 'lists', __( 'Corner radius of a post', 'halvora-app' ), 'text', '8px' ),
			'post_padding'           => array( 'lists', __( 'Space around the posts', 'halvora-app' ), 'text', '8px 12px' ),
			'about'                  => array( 'pages', __( 'About', 'halvora-app' ), 'page' ),
			'terms'                  => array( 'pages', __( 'Terms and conditions', 'halvora-app' ), 'page' ),
			'privacy'                => array( 'pages', __( 'Privacy policy', 'halvora-app' ), 'page' ),
			'support_email'          => array( 'services', __( 'Support e-mail address', 'halvora-app' ), 'email', 'desk@example.com' ),
			'youtube_channel_id'     => array( 'services', __( 'YouTube channel id', 'halvora-app' ), 'text', 'UC…' ),
			'youtube_api_key'        => array( 'services', __( 'YouTube API key', 'halvora-app' ), 'text', __( 'A browser key, limited to the YouTube Data API', 'halvora-app' ) ),
			'onesignal_app_id'       => array( 'services', __( 'OneSignal app id', 'halvora-app' ), 'text', '00000000-0000-0000-0000-000000000000' ),
			'google_project_id'      => array( 'services', __( 'Google project id', 'halvora-app' ), 'text', '' ),
			'rate_app_ios_id'        => array( 'stores', __( 'App Store id', 'halvora-app' ), 'text', '1234567890' ),
			'rate_app_android_id'    => array( 'stores', __( 'Google Play package name', 'halvora-app' ), 'text', 'com.example.app' ),
			'rate_app_windows_id'    => array( 'stores', __( 'Microsoft Store id', 'halvora-app' ), 'text', '9NBLGGH4NNS1' ),
			'share_app_android_link' => array( 'stores', __( 'Link the app shares', 'halvora-app' ), 'url', 'https://play.google.com/store/apps/details?id=…' ),
		);
	}

	/**
	 * The names of the post layouts, by their values.
	 *
	 * @return array<string, string>
	 */
	private static function post_layouts(): array {
		return array(
			'thumbnail'  => __( 'Thumbnails', 'halvora-app' ),
			'grid'       => __( 'Grid', 'halvora-app' ),
			'full_width' => __( 'Full width', 'halvora-app' ),
			'list'       => __( 'List', 'halvora-app' ),
		);
	}

	/**
	 * The option as stored, all of it checked.
	 *
	 * @return array<string, mixed>
	 */
	private static function options(): array {
		return Halvora_App_Settings_Record::normalise( get_option( self::OPTION, array() ) );
	}

	/**
	 * The form's values on their way into the option: WordPress's own sanitising for each kind of
	 * value first, then the app's allowlists and patterns. A value typed in that the app cannot use
	 * is not kept, and the screen says which.
	 *
	 * @param mixed $input What the form sent (or what update_option() was given).
	 * @return array<string, mixed>
	 */
	public static function sanitize( $input ): array {
		if ( ! is_array( $input ) ) {
			return self::options();
		}
		$given = array(
			'blocks'      => array(),
			'show_recent' => empty( $input['show_recent'] ) ? '0' : '1',
		);
		foreach ( array( 'layout_style', 'category_layout_style', 'related_layout_style', 'post_border_radius', 'post_padding' ) as $key ) {
			$given[ $key ] = sanitize_text_field( (string) ( $input[ $key ] ?? '' ) );
		}
		foreach ( Halvora_App_Settings_Record::SERVICE_KEYS as $key => $check ) {
			$value = (string) ( $input[ $key ] ?? '' );
			if ( 'email' === $check ) {
				$given[ $key ] = sanitize_email( $value );
			} elseif ( 'web_address' === $check ) {
				$given[ $key ] = esc_url_raw( trim( $value ), array( 'http', 'https' ) );
			} else {
				$given[ $key ] = sanitize_text_field( $value );
			}
		}
		foreach ( Halvora_App_Settings_Record::PAGE_KEYS as $key ) {
			$given[ $key ] = absint( $input[ $key ] ?? 0 );
		}
		foreach ( is_array( $input['blocks'] ?? null ) ? $input['blocks'] : array() as $block ) {
			if ( ! is_array( $block ) ) {
				continue;
			}
			$items = array();
			foreach ( is_array( $block['items'] ?? null ) ? $block['items'] : array() as $item ) {
				if ( is_array( $item ) ) {
					$items[] = array(
						'type'  => sanitize_key( (string) ( $item['type'] ?? '' ) ),
						'post'  => absint( $item['post'] ?? 0 ),
						'image' => esc_url_raw( trim( (string) ( $item['image'] ?? '' ) ), array( 'http', 'https' ) ),
						'link'  => esc_url_raw( trim( (string) ( $item['link'] ?? '' ) ), array( 'http', 'https' ) ),
					);
				}
			}
			$fields = array();
			foreach ( array( 'style', 'title', 'header_align', 'bg_color', 'margin', 'padding', 'border_radius', 'card_style' ) as $key ) {
				$fields[ $key ] = sanitize_text_field( (string) ( $block[ $key ] ?? '' ) );
			}
			$given['blocks'][] = array_merge(
				$fields,
				array(
					'child_width' => absint( $block['child_width'] ?? 0 ),
					'items'       => $items,
				)
			);
		}

		$clean = Halvora_App_Settings_Record::normalise( $given );
		self::report_dropped( $input, $given, $clean );
		return $clean;
	}

	/**
	 * Tells the publisher which typed-in values were not kept.
	 *
	 * @param array<string, mixed> $input What the form sent.
	 * @param array<string, mixed> $given The values after WordPress's sanitising, which empties some
	 *                                    (a bad e-mail address, a javascript: link) without a word.
	 * @param array<string, mixed> $clean What is stored.
	 */
	private static function report_dropped( array $input, array $given, array $clean ): void {
		$dropped = array();
		$fields  = self::fields();
		foreach ( array_merge( array( 'post_border_radius', 'post_padding' ), array_keys( Halvora_App_Settings_Record::SERVICE_KEYS ) ) as $key ) {
			$typed = $input[ $key ] ?? '';
			if ( is_scalar( $typed ) && '' !== trim( (string) $typed ) && '' === $clean[ $key ] ) {
				$dropped[] = $fields[ $key ][1];
			}
		}
		foreach ( $given['blocks'] as $index => $block ) {
			foreach ( array( 'bg_color', 'margin', 'padding', 'border_radius' ) as $key ) {
				if ( '' !== trim( $block[ $key ] ) && isset( $clean['blocks'][ $index ] ) && '' === $clean['blocks'][ $index ][ $key ] ) {
					/* translators: %d: the block's number on the screen. */
					$dropped[] = sprintf( __( 'the colour or spacing of banner block %d', 'halvora-app' ), $index + 1 );
					break;
				}
			}
		}
		// add_settings_error() is the admin's; update_option() may run elsewhere.
		if ( $dropped && function_exists( 'add_settings_error' ) ) {
			add_settings_error(
				self::OPTION,
				'halvora_app_dropped',
				/* translators: %s: the names of the settings, separated by commas. */
				sprintf( __( 'Not saved, as the app could not use what was typed in: %s.', 'halvora-app' ), implode( ', ', $dropped ) ),
				'warning'
			);
		}
	}

	/**
	 * The key field's values on their way into its option: an empty field keeps the stored key, the
	 * "remove" box clears it. The stored key is read here only to be kept.
	 *
	 * @param mixed $input The form's `key` and `remove`, or a new key as text.
	 * @return string
	 */
	public static function sanitize_push_key( $input ): string {
		$stored = get_option( self::KEY_OPTION, '' );
		$stored = is_string( $stored ) ? $stored : '';
		if ( is_array( $input ) ) {
			if ( ! empty( $input['remove'] ) ) {
				return '';
			}
			$input = $input['key'] ?? '';
		}
		$key = is_string( $input ) ? trim( $input ) : '';
		if ( '' === $key ) {
			return $stored;
		}
		// OneSignal's keys are printable ASCII without spaces; anything else is a slip of the paste.
		if ( ! preg_match( '/^[\x21-\x7e]{8,512}$/', $key ) ) {
			if ( function_exists( 'add_settings_error' ) ) {
				add_settings_error( self::KEY_OPTION, 'halvora_app_key', __( 'The REST API key was not saved: it has spaces or characters that no key has.', 'halvora-app' ) );
			}
			return $stored;
		}
		return $key;
	}

	/**
	 * The admin script (the blocks' editing and the post search) and styles, on this screen only.
	 *
	 * @param string $hook_suffix The admin screen.
	 */
	public static function enqueue( $hook_suffix ): void {
		if ( 'settings_page_' . self::PAGE !== $hook_suffix ) {
			return;
		}
		wp_enqueue_style( 'halvora-app-admin', plugins_url( 'assets/admin.css', HALVORA_APP_FILE ), array(), HALVORA_APP_VERSION );
		wp_enqueue_script( 'halvora-app-admin', plugins_url( 'assets/admin.js', HALVORA_APP_FILE ), array( 'wp-api-fetch', 'wp-i18n' ), HALVORA_APP_VERSION, true );
		wp_set_script_translations( 'halvora-app-admin', 'halvora-app' );
	}

	/**
	 * The screen.
	 */
	public static function render(): void {
		if ( ! current_user_can( 'manage_options' ) ) {
			return;
		}
		$configured = Halvora_App_Push::configured();
		?>
		<div class="wrap halvora-app">
			<h1><?php echo esc_html( get_admin_page_title() ); ?></h1>
			<?php self::render_test_notice(); ?>
			<form action="options.php" method="post">
				<?php
				settings_fields( self::GROUP );
				do_settings_sections( self::PAGE );
				submit_button();
				?>
			</form>

			<h2><?php esc_html_e( 'Test push', 'halvora-app' ); ?></h2>
			<p>
				<?php esc_html_e( 'Sends a notification at once to the devices marked as test devices in OneSignal ("Test Users"), with the settings saved above.', 'halvora-app' ); ?>
			</p>
			<form action="<?php echo esc_url( admin_url( 'admin-post.php' ) ); ?>" method="post">
				<input type="hidden" name="action" value="<?php echo esc_attr( self::TEST_ACTION ); ?>" />
				<?php
				wp_nonce_field( self::TEST_ACTION );
				$attributes = array( 'id' => 'halvora-app-test-push' );
				if ( ! $configured ) {
					$attributes['disabled'] = 'disabled';
				}
				submit_button( __( 'Send a test push', 'halvora-app' ), 'secondary', 'submit', false, $attributes );
				?>
			</form>

			<h2><?php esc_html_e( 'Last sends', 'halvora-app' ); ?></h2>
			<?php self::render_log(); ?>
		</div>
		<?php
	}

	/**
	 * The outcome of the test push just sent, when the screen was opened from sending it.
	 */
	private static function render_test_notice(): void {
		// Only says how the test push went, which the log below records: nothing is changed here.
		// phpcs:ignore WordPress.Security.NonceVerification.Recommended
		$outcome  = isset( $_GET['halvora_app_test'] ) ? sanitize_key( wp_unslash( $_GET['halvora_app_test'] ) ) : '';
		$messages = array(
			'sent'    => array( 'success', __( 'The test push was sent.', 'halvora-app' ) ),
			'failed'  => array( 'error', __( 'OneSignal refused the test push; the log below says why.', 'halvora-app' ) ),
			'retry'   => array( 'error', __( 'OneSignal did not answer, or failed; try again in a while.', 'halvora-app' ) ),
			'skipped' => array( 'warning', __( 'Set the OneSignal app id and the REST API key first.', 'halvora-app' ) ),
		);
		if ( ! isset( $messages[ $outcome ] ) ) {
			return;
		}
		printf(
			'<div class="notice notice-%1$s is-dismissible"><p>%2$s</p></div>',
			esc_attr( $messages[ $outcome ][0] ),
			esc_html( $messages[ $outcome ][1] )
		);
	}

	/**
	 * The last ten sends.
	 */
	private static function render_log(): void {
		$log = Halvora_App_Push::log();
		if ( ! $log ) {
			echo '<p>' . esc_html__( 'Nothing has been sent yet.', 'halvora-app' ) . '</p>';
			return;
		}
		$outcomes = array(
			'sent'    => __( 'Sent', 'halvora-app' ),
			'retry'   => __( 'Will try again', 'halvora-app' ),
			'failed'  => __( 'Failed', 'halvora-app' ),
			'skipped' => __( 'Not sent', 'halvora-app' ),
		);
		?>
		<table class="widefat striped halvora-app-log">
			<thead>
				<tr>
					<th scope="col"><?php esc_html_e( 'Time', 'halvora-app' ); ?></th>
					<th scope="col"><?php esc_html_e( 'Post', 'halvora-app' ); ?></th>
					<th scope="col"><?php esc_html_e( 'Try', 'halvora-app' ); ?></th>
					<th scope="col"><?php esc_html_e( 'Outcome', 'halvora-app' ); ?></th>
					<th scope="col"><?php esc_html_e( 'Answer', 'halvora-app' ); ?></th>
				</tr>
			</thead>
			<tbody>
				<?php foreach ( $log as $entry ) : ?>
					<?php $post_id = (int) ( $entry['post'] ?? 0 ); ?>
					<tr>
						<td><?php echo esc_html( wp_date( get_option( 'date_format' ) . ' ' . get_option( 'time_format' ), (int) ( $entry['time'] ?? 0 ) ) ); ?></td>
						<td>
							<?php
							if ( 0 === $post_id ) {
								esc_html_e( 'Test push', 'halvora-app' );
							} elseif ( get_post( $post_id ) ) {
								printf( '<a href="%1$s">%2$s</a>', esc_url( (string) get_edit_post_link( $post_id ) ), esc_html( wp_strip_all_tags( get_the_title( $post_id ) ) ) );
							} else {
								/* translators: %d: a post id. */
								echo esc_html( sprintf( __( 'Post %d (deleted)', 'halvora-app' ), $post_id ) );
							}
							?>
						</td>
						<td><?php echo esc_html( (string) (int) ( $entry['attempt'] ?? 1 ) ); ?></td>
						<td><?php echo esc_html( $outcomes[ $entry['outcome'] ?? '' ] ?? '' ); ?></td>
						<td><?php echo esc_html( trim( ( $entry['result'] ?? '' ) . ' ' . ( $entry['note'] ?? '' ) ) ); ?></td>
					</tr>
				<?php endforeach; ?>
			</tbody>
		</table>
		<?php
	}

	/**
	 * One field of the option.
	 *
	 * @param array<string, mixed> $args The field's key, kind ("text", "email", "url", "select",
	 *                                   "checkbox", "page") and extra (a placeholder, the choices or
	 *                                   the checkbox's label).
	 */
	public static function render_field( array $args ): void {
		$key   = $args['key'];
		$value = self::options()[ $key ];
		$name  = self::OPTION . '[' . $key . ']';
		$id    = 'halvora-app-' . $key;
		switch ( $args['kind'] ) {
			case 'select':
				self::select( $name, $id, $args['extra'], (string) $value );
				break;
			case 'checkbox':
				printf(
					'<label><input type="checkbox" name="%1$s" id="%2$s" value="1"%3$s /> %4$s</label>',
					esc_attr( $name ),
					esc_attr( $id ),
					checked( '1', $value, false ),
					esc_html( $args['extra'] )
				);
				break;
			case 'page':
				wp_dropdown_pages(
					array(
						// wp_dropdown_pages() escapes these itself.
						'name'              => $name,
						'id'                => $id,
						'selected'          => (int) $value,
						'show_option_none'  => __( '— None —', 'halvora-app' ),
						'option_none_value' => '0',
					)
				);
				break;
			default:
				printf(
					'<input type="%1$s" name="%2$s" id="%3$s" value="%4$s" placeholder="%5$s" class="regular-text" />',
					esc_attr( $args['kind'] ),
					esc_attr( $name ),
					esc_attr( $id ),
					esc_attr( (string) $value ),
					esc_attr( (string) $args['extra'] )
				);
		}
	}

	/**
	 * The key field: a password field that is always empty, with whether a key is stored.
	 */
	public static function render_key(): void {
		$stored = '' !== (string) get_option( self::KEY_OPTION, '' );
		?>
		<input type="password" name="<?php echo esc_attr( self::KEY_OPTION ); ?>[key]" id="halvora-app-push-key" value="" class="regular-text" autocomplete="new-password" spellcheck="false" aria-describedby="halvora-app-push-key-state" />
		<p class="description" id="halvora-app-push-key-state">
			<?php
			echo esc_html(
				$stored
					? __( 'A key is set. Leave the field empty to keep it, or type a new one to replace it.', 'halvora-app' )
					: __( 'No key is set.', 'halvora-app' )
			);
			?>
		</p>
		<?php if ( $stored ) : ?>
			<p>
				<label>
					<input type="checkbox" name="<?php echo esc_attr( self::KEY_OPTION ); ?>[remove]" value="1" />
					<?php esc_html_e( 'Remove the key (no more pushes are sent)', 'halvora-app' ); ?>
				</label>
			</p>
		<?php endif; ?>
		<?php
	}

	/**
	 * The banner blocks: each with its look and its items, and templates of a new block and a new
	 * item that the admin script copies in.
	 */
	public static function render_blocks(): void {
		$blocks = self::options()['blocks'];
		$empty  = array(
			'style'         => 'slider',
			'title'         => '',
			'header_align'  => 'top_left',
			'bg_color'      => '',
			'margin'        => '',
			'padding'       => '',
			'border_radius' => '',
			'child_width'   => 50,
			'card_style'    => 'flat',
			'items'         => array(),
		);
		?>
		<div id="halvora-app-blocks" data-next-block="<?php echo esc_attr( (string) count( $blocks ) ); ?>">
			<div class="halvora-app-block-list">
				<?php
				foreach ( $blocks as $index => $block ) {
					self::render_block( (string) $index, $block );
				}
				?>
			</div>
			<p><button type="button" class="button halvora-app-add-block"><?php esc_html_e( 'Add a banner block', 'halvora-app' ); ?></button></p>
			<p class="description"><?php esc_html_e( 'A block without items, or whose posts are not published, is not shown in the app.', 'halvora-app' ); ?></p>
			<template id="halvora-app-block-template"><?php self::render_block( '__block__', $empty ); ?></template>
			<template id="halvora-app-item-template">
				<?php
				self::render_item(
					'__block__',
					'__item__',
					array(
						'type' => 'post',
						'post' => 0,
					)
				);
				?>
			</template>
		</div>
		<?php
	}

	/**
	 * One block.
	 *
	 * @param string               $index The block's index in the form ("__block__" in the template).
	 * @param array<string, mixed> $block The block, as normalise() leaves it.
	 */
	private static function render_block( string $index, array $block ): void {
		$name  = self::OPTION . '[blocks][' . $index . ']';
		$id    = 'halvora-app-block-' . $index;
		$texts = array(
			'title'         => array( __( 'Heading', 'halvora-app' ), '' ),
			'bg_color'      => array( __( 'Background colour', 'halvora-app' ), '#ffffff' ),
			'margin'        => array( __( 'Margin', 'halvora-app' ), '0 0 12px' ),
			'padding'       => array( __( 'Padding', 'halvora-app' ), '8px' ),
			'border_radius' => array( __( 'Corner radius of the pictures', 'halvora-app' ), '8px' ),
		);
		?>
		<fieldset class="halvora-app-block" data-block="<?php echo esc_attr( $index ); ?>" data-next-item="<?php echo esc_attr( (string) count( $block['items'] ) ); ?>">
			<legend><?php esc_html_e( 'Banner block', 'halvora-app' ); ?></legend>
			<div class="halvora-app-block-fields">
				<label>
					<span><?php esc_html_e( 'Style', 'halvora-app' ); ?></span>
					<?php
					self::select(
						$name . '[style]',
						$id . '-style',
						array(
							'slider' => __( 'Slider', 'halvora-app' ),
							'scroll' => __( 'A row that scrolls', 'halvora-app' ),
							'grid'   => __( 'Grid', 'halvora-app' ),
						),
						$block['style']
					);
					?>
				</label>
				<label>
					<span><?php esc_html_e( 'Heading place', 'halvora-app' ); ?></span>
					<?php
					self::select(
						$name . '[header_align]',
						$id . '-header-align',
						array(
							'top_left'   => __( 'Left', 'halvora-app' ),
							'top_center' => __( 'Centre', 'halvora-app' ),
							'top_right'  => __( 'Right', 'halvora-app' ),
							'none'       => __( 'No heading', 'halvora-app' ),
						),
						$block['header_align']
					);
					?>
				</label>
				<?php foreach ( $texts as $key => list( $label, $placeholder ) ) : ?>
					<label>
						<span><?php echo esc_html( $label ); ?></span>
						<input type="text" name="<?php echo esc_attr( $name . '[' . $key . ']' ); ?>" value="<?php echo esc_attr( $block[ $key ] ); ?>" placeholder="<?php echo esc_attr( $placeholder ); ?>" />
					</label>
				<?php endforeach; ?>
				<label>
					<span><?php esc_html_e( 'Width of an item, in percent of the row', 'halvora-app' ); ?></span>
					<input type="number" min="1" max="100" name="<?php echo esc_attr( $name . '[child_width]' ); ?>" value="<?php echo esc_attr( $block['child_width'] ? (string) $block['child_width'] : '' ); ?>" />
				</label>
				<label>
					<span><?php esc_html_e( 'Card style', 'halvora-app' ); ?></span>
					<?php
					self::select(
						$name . '[card_style]',
						$id . '-card-style',
						array(
							'flat'   => __( 'Flat', 'halvora-app' ),
							'shadow' => __( 'Shadow', 'halvora-app' ),
							'border' => __( 'Border', 'halvora-app' ),
						),
						$block['card_style']
					);
					?>
				</label>
			</div>
			<ol class="halvora-app-items">
				<?php
				foreach ( $block['items'] as $item_index => $item ) {
					self::render_item( $index, (string) $item_index, $item );
				}
				?>
			</ol>
			<p>
				<button type="button" class="button halvora-app-add-item"><?php esc_html_e( 'Add an item', 'halvora-app' ); ?></button>
				<button type="button" class="button-link button-link-delete halvora-app-remove"><?php esc_html_e( 'Remove this block', 'halvora-app' ); ?></button>
			</p>
		</fieldset>
		<?php
	}

	/**
	 * One item of a block: a post or page of the site by its id (found with the search field), or a
	 * picture's address and a link.
	 *
	 * @param string               $block The block's index in the form.
	 * @param string               $index The item's index in the block.
	 * @param array<string, mixed> $item  The item, as normalise() leaves it.
	 */
	private static function render_item( string $block, string $index, array $item ): void {
		$name    = self::OPTION . '[blocks][' . $block . '][items][' . $index . ']';
		$id      = 'halvora-app-item-' . $block . '-' . $index;
		$is_link = 'link' === $item['type'];
		?>
		<li class="halvora-app-item">
			<label>
				<span class="screen-reader-text"><?php esc_html_e( 'Kind of item', 'halvora-app' ); ?></span>
				<?php
				self::select(
					$name . '[type]',
					$id . '-type',
					array(
						'post' => __( 'A post or page', 'halvora-app' ),
						'link' => __( 'A picture and a link', 'halvora-app' ),
					),
					$item['type'],
					'halvora-app-item-type'
				);
				?>
			</label>
			<span class="halvora-app-item-post"<?php echo $is_link ? ' hidden' : ''; ?>>
				<label>
					<span><?php esc_html_e( 'Search posts and pages', 'halvora-app' ); ?></span>
					<input type="search" class="halvora-app-search" autocomplete="off" aria-controls="<?php echo esc_attr( $id . '-results' ); ?>" />
				</label>
				<label>
					<span><?php esc_html_e( 'Id', 'halvora-app' ); ?></span>
					<input type="number" min="1" class="small-text halvora-app-post-id" name="<?php echo esc_attr( $name . '[post]' ); ?>" value="<?php echo esc_attr( empty( $item['post'] ) ? '' : (string) $item['post'] ); ?>" />
				</label>
				<span class="halvora-app-chosen" aria-live="polite"><?php echo esc_html( empty( $item['post'] ) ? '' : self::post_label( (int) $item['post'] ) ); ?></span>
				<ul class="halvora-app-results" id="<?php echo esc_attr( $id . '-results' ); ?>"></ul>
			</span>
			<span class="halvora-app-item-link"<?php echo $is_link ? '' : ' hidden'; ?>>
				<label>
					<span><?php esc_html_e( 'Picture address', 'halvora-app' ); ?></span>
					<input type="url" class="regular-text" name="<?php echo esc_attr( $name . '[image]' ); ?>" value="<?php echo esc_attr( $item['image'] ?? '' ); ?>" placeholder="https://" />
				</label>
				<label>
					<span><?php esc_html_e( 'Link', 'halvora-app' ); ?></span>
					<input type="url" class="regular-text" name="<?php echo esc_attr( $name . '[link]' ); ?>" value="<?php echo esc_attr( $item['link'] ?? '' ); ?>" placeholder="https://" />
				</label>
			</span>
			<button type="button" class="button-link button-link-delete halvora-app-remove"><?php esc_html_e( 'Remove', 'halvora-app' ); ?></button>
		</li>
		<?php
	}

	/**
	 * A chosen post's title, and why the app leaves it out when it does.
	 *
	 * @param int $post_id The post's id.
	 * @return string Plain text.
	 */
	private static function post_label( int $post_id ): string {
		$post = get_post( $post_id );
		if ( ! $post instanceof WP_Post ) {
			return __( 'No such post: the app leaves this item out.', 'halvora-app' );
		}
		$title = wp_strip_all_tags( html_entity_decode( get_the_title( $post ), ENT_QUOTES | ENT_HTML5, 'UTF-8' ) );
		if ( 'publish' !== $post->post_status || '' !== $post->post_password ) {
			/* translators: %s: a post's title. */
			return sprintf( __( '%s (not published, or protected: the app leaves it out)', 'halvora-app' ), $title );
		}
		return $title;
	}

	/**
	 * A select field.
	 *
	 * @param string                $name    The field's name.
	 * @param string                $id      Its id.
	 * @param array<string, string> $choices Labels by value.
	 * @param string                $current The chosen value.
	 * @param string                $class   A class name for the admin script.
	 */
	private static function select( string $name, string $id, array $choices, string $current, string $class = '' ): void {
		printf( '<select name="%1$s" id="%2$s" class="%3$s">', esc_attr( $name ), esc_attr( $id ), esc_attr( $class ) );
		foreach ( $choices as $value => $label ) {
			printf( '<option value="%1$s"%2$s>%3$s</option>', esc_attr( $value ), selected( $current, $value, false ), esc_html( $label ) );
		}
		echo '</select>';
	}

	/**
	 * Sends a test push (admin-post.php's handler), and goes back to the screen with its outcome.
	 */
	public static function test_push(): void {
		if ( ! current_user_can( 'manage_options' ) ) {
			wp_die( esc_html__( 'You may not send pushes.', 'halvora-app' ), '', array( 'response' => 403 ) );
		}
		check_admin_referer( self::TEST_ACTION );
		$outcome = Halvora_App_Push::send_test();
		wp_safe_redirect( add_query_arg( 'halvora_app_test', $outcome, admin_url( 'options-general.php?page=' . self::PAGE ) ) );
		exit;
	}
}
