<?php
/**
 * Pushes a notification to the readers who follow a post's categories when the post is published.
 *
 * @package Halvora_App
 */

defined( 'ABSPATH' ) || exit;

/**
 * The publish hook, the queued send with its retries, the test push and the log of sends.
 */
final class Halvora_App_Push {

	/** The cron event that sends a post's notification: its arguments are the post id and the attempt. */
	const HOOK = 'halvora_app_send_push';

	/** Set on a post once its notification is queued: a post is announced once, however often it is published. */
	const META = '_halvora_app_pushed';

	const LOG_OPTION = 'halvora_app_push_log';

	const LOG_SIZE = 10;

	/** Seconds to wait for OneSignal's answer; a send runs in cron, so no reader waits for it. */
	const TIMEOUT = 15;

	/**
	 * Hooks the publish watch and the queued send in.
	 */
	public static function register(): void {
		add_action( 'transition_post_status', array( __CLASS__, 'on_status_change' ), 10, 3 );
		add_action( self::HOOK, array( __CLASS__, 'send_post' ), 10, 2 );
	}

	/**
	 * The OneSignal app id, as saved on the settings screen.
	 *
	 * @return string
	 */
	public static function app_id(): string {
		$options = get_option( Halvora_App_Settings_Page::OPTION, array() );
		return Halvora_App_Values::token( is_array( $options ) ? ( $options['onesignal_app_id'] ?? '' ) : '' );
	}

	/**
	 * The REST API key. Read only here and on its way into the request's header.
	 *
	 * @return string
	 */
	private static function key(): string {
		$key = get_option( Halvora_App_Settings_Page::KEY_OPTION, '' );
		return is_string( $key ) ? $key : '';
	}

	/**
	 * Whether pushes can be sent at all: both the app id and the key are set.
	 *
	 * @return bool
	 */
	public static function configured(): bool {
		return '' !== self::app_id() && '' !== self::key();
	}

	/**
	 * Queues a post's notification when it goes live: published from a draft, a pending review or a
	 * schedule (a scheduled post changes from "future" to "publish" when its time comes, and only
	 * then). The send runs in cron, not here: the block editor sets a post's categories in a request
	 * after the one that publishes it, and nobody waits on OneSignal's answer.
	 *
	 * @param string  $new_status The post's status now.
	 * @param string  $old_status Its status before.
	 * @param WP_Post $post       The post.
	 */
	public static function on_status_change( $new_status, $old_status, $post ): void {
		if ( 'publish' !== $new_status || 'publish' === $old_status || ! $post instanceof WP_Post || 'post' !== $post->post_type ) {
			return;
		}
		// An import brings in posts that were announced long ago on the site they came from.
		if ( wp_is_post_revision( $post ) || wp_is_post_autosave( $post ) || ( defined( 'WP_IMPORTING' ) && WP_IMPORTING ) ) {
			return;
		}
		if ( ! self::configured() || get_post_meta( $post->ID, self::META, true ) ) {
			return;
		}
		update_post_meta( $post->ID, self::META, time() );
		wp_schedule_single_event( time(), self::HOOK, array( $post->ID, 1 ) );
	}

	/**
	 * Sends a post's notification (the cron event's handler), and queues another try when the
	 * service failed or did not answer, until the tries run out.
	 *
	 * @param int $post_id The post's id.
	 * @param int $attempt 1 for the first try.
	 */
	public static function send_post( $post_id, $attempt = 1 ): void {
		$post_id = (int) $post_id;
		$attempt = max( 1, (int) $attempt );
		$post    = get_post( $post_id );
		if ( ! $post instanceof WP_Post || 'publish' !== $post->post_status || 'post' !== $post->post_type ) {
			self::remember( $post_id, $attempt, 'skipped', '', __( 'The post is no longer published.', 'halvora-app' ) );
			return;
		}
		if ( ! self::configured() ) {
			self::remember( $post_id, $attempt, 'skipped', '', __( 'The app id or the REST API key has been removed.', 'halvora-app' ) );
			return;
		}

		$categories = array();
		foreach ( get_the_category( $post->ID ) as $term ) {
			$ancestors    = get_ancestors( $term->term_id, 'category', 'taxonomy' );
			$top          = $ancestors ? get_term( (int) end( $ancestors ), 'category' ) : $term;
			$categories[] = array(
				'slug' => $term->slug,
				'top'  => $top instanceof WP_Term ? $top->slug : '',
			);
		}
		$filters = Halvora_App_Notification::filters( $categories );
		// No filters would be no audience at all to OneSignal's eyes, or everyone: neither is wanted.
		if ( ! $filters ) {
			self::remember( $post_id, $attempt, 'skipped', '', __( 'The post has no categories.', 'halvora-app' ) );
			return;
		}

		$title = wp_strip_all_tags( html_entity_decode( $post->post_title, ENT_QUOTES | ENT_HTML5, 'UTF-8' ) );
		$sent  = self::deliver( Halvora_App_Notification::body( self::app_id(), $post_id, $title, $filters ) );
		if ( 'retry' === $sent['outcome'] ) {
			$delay = Halvora_App_Notification::retry_delay( $attempt );
			if ( null === $delay ) {
				$sent['outcome'] = 'failed';
			} else {
				wp_schedule_single_event( time() + $delay, self::HOOK, array( $post_id, $attempt + 1 ) );
			}
		}
		self::remember( $post_id, $attempt, $sent['outcome'], $sent['result'], $sent['note'] );
	}

	/**
	 * Sends a test notification at once, to OneSignal's "Test Users" segment (the devices marked as
	 * test devices in OneSignal's dashboard) unless the `halvora_app_test_push_audience` filter names
	 * another audience. Not retried: the publisher sees the outcome and can press again.
	 *
	 * @return string The outcome: "sent", "failed", "retry" (no answer, or the service failed) or "skipped".
	 */
	public static function send_test(): string {
		if ( ! self::configured() ) {
			self::remember( 0, 1, 'skipped', '', __( 'Set the OneSignal app id and the REST API key first.', 'halvora-app' ) );
			return 'skipped';
		}
		$audience = apply_filters( 'halvora_app_test_push_audience', array( 'included_segments' => array( 'Test Users' ) ) );
		$body     = array_merge(
			array(
				'app_id'   => self::app_id(),
				'headings' => array( 'en' => wp_strip_all_tags( html_entity_decode( get_bloginfo( 'name' ), ENT_QUOTES | ENT_HTML5, 'UTF-8' ) ) ),
				'contents' => array( 'en' => __( 'A test notification from the Halvora App plugin.', 'halvora-app' ) ),
			),
			is_array( $audience ) ? $audience : array()
		);
		$sent     = self::deliver( $body );
		self::remember( 0, 1, $sent['outcome'], $sent['result'], $sent['note'] );
		return $sent['outcome'];
	}

	/**
	 * One request to OneSignal's REST API.
	 *
	 * @param array<string, mixed> $body The notification.
	 * @return array{outcome: string, result: string, note: string} The outcome (see
	 *         Halvora_App_Notification::outcome()), the HTTP status or the transport error's code,
	 *         and a note safe to log.
	 */
	private static function deliver( array $body ): array {
		$key      = self::key();
		$response = wp_remote_post(
			rtrim( HALVORA_APP_ONESIGNAL_API, '/' ) . '/notifications',
			array(
				'timeout'     => self::TIMEOUT,
				// A redirect would carry the key to wherever it points.
				'redirection' => 0,
				'headers'     => array(
					'Authorization' => Halvora_App_Notification::authorization( $key ),
					'Content-Type'  => 'application/json; charset=utf-8',
					'Accept'        => 'application/json',
				),
				'body'        => wp_json_encode( $body ),
				'data_format' => 'body',
			)
		);
		if ( is_wp_error( $response ) ) {
			return array(
				'outcome' => Halvora_App_Notification::outcome( null ),
				'result'  => (string) $response->get_error_code(),
				'note'    => Halvora_App_Notification::clean( $response->get_error_message(), $key ),
			);
		}
		$status = (int) wp_remote_retrieve_response_code( $response );
		return array(
			'outcome' => Halvora_App_Notification::outcome( $status > 0 ? $status : null ),
			'result'  => (string) $status,
			'note'    => Halvora_App_Notification::note( (string) wp_remote_retrieve_body( $response ), $key ),
		);
	}

	/**
	 * Adds a send to the log, newest first, keeping the last ten.
	 *
	 * @param int    $post_id The post's id, 0 for a test push.
	 * @param int    $attempt The try, 1 for the first.
	 * @param string $outcome "sent", "retry", "failed" or "skipped".
	 * @param string $result  The HTTP status or the transport error's code, "" when nothing was sent.
	 * @param string $note    What the service or the plugin said, if anything.
	 */
	private static function remember( int $post_id, int $attempt, string $outcome, string $result, string $note ): void {
		$log = self::log();
		array_unshift(
			$log,
			array(
				'time'    => time(),
				'post'    => $post_id,
				'attempt' => $attempt,
				'outcome' => $outcome,
				'result'  => $result,
				'note'    => $note,
			)
		);
		update_option( self::LOG_OPTION, array_slice( $log, 0, self::LOG_SIZE ), false );
	}

	/**
	 * The log of sends, newest first.
	 *
	 * @return array<int, array<string, mixed>>
	 */
	public static function log(): array {
		$log = get_option( self::LOG_OPTION, array() );
		return is_array( $log ) ? array_values( array_filter( $log, 'is_array' ) ) : array();
	}
}
