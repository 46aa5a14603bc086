<?php
/**
 * Removes what the plugin keeps: its options, the mark on every pushed post and any queued push.
 *
 * @package Halvora_App
 */

defined( 'WP_UNINSTALL_PLUGIN' ) || exit;

delete_option( 'halvora_app_settings' );
delete_option( 'halvora_app_push_key' );
delete_option( 'halvora_app_push_log' );
delete_post_meta_by_key( '_halvora_app_pushed' );
wp_unschedule_hook( 'halvora_app_send_push' );
