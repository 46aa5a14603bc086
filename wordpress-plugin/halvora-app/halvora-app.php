<?php
/**
 * Plugin Name:       Halvora App
 * Description:       What the Halvora reader app needs of a stock WordPress: its settings record at /wp-json/halvora-app/v1/settings, edited under Settings → Halvora App, and a push to the readers who follow a post's categories when it is published.
 * Version:           0.1.0
 * Requires at least: 6.1
 * Requires PHP:      8.2
 * Author:            Halvora
 * License:           GPL-2.0-or-later
 * License URI:       https://www.gnu.org/licenses/gpl-2.0.html
 * Text Domain:       halvora-app
 *
 * @package Halvora_App
 */

defined( 'ABSPATH' ) || exit;

define( 'HALVORA_APP_VERSION', '0.1.0' );
define( 'HALVORA_APP_FILE', __FILE__ );

// Where the pushes go. A site's wp-config.php may name another address first: a test site names a
// stand-in on its own machine, so that no test ever reaches the real service.
if ( ! defined( 'HALVORA_APP_ONESIGNAL_API' ) ) {
	define( 'HALVORA_APP_ONESIGNAL_API', 'https://onesignal.com/api/v1' );
}

require_once __DIR__ . '/includes/class-halvora-app-values.php';
require_once __DIR__ . '/includes/class-halvora-app-settings-record.php';
require_once __DIR__ . '/includes/class-halvora-app-notification.php';
require_once __DIR__ . '/includes/class-halvora-app-settings-page.php';
require_once __DIR__ . '/includes/class-halvora-app-rest.php';
require_once __DIR__ . '/includes/class-halvora-app-push.php';

Halvora_App_Rest::register();
Halvora_App_Push::register();
if ( is_admin() ) {
	Halvora_App_Settings_Page::register();
}

/**
 * Adds the options before anything saves them: the settings with the app's own defaults, the key
 * and the log kept out of the options that every request loads.
 */
function halvora_app_activate() {
	add_option( Halvora_App_Settings_Page::OPTION, Halvora_App_Settings_Record::defaults() );
	add_option( Halvora_App_Settings_Page::KEY_OPTION, '', '', false );
	add_option( Halvora_App_Push::LOG_OPTION, array(), '', false );
}
register_activation_hook( __FILE__, 'halvora_app_activate' );

/**
 * A queued push would fire into nothing while the plugin is off; it is dropped instead.
 */
function halvora_app_deactivate() {
	wp_unschedule_hook( Halvora_App_Push::HOOK );
}
register_deactivation_hook( __FILE__, 'halvora_app_deactivate' );
